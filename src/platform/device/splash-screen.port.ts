/** The phone's launch screen; nothing happens in the browser. */
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}
