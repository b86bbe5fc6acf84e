/** Why the server cannot start, in one line that names the file at fault; main.ts prints it and exits. */
export class StartupError extends Error {
  override name = 'StartupError';
}
