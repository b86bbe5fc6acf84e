/*
 * Checks that the server refuses to start on broken or unwritable files with an error naming the
 * file. Most tests damage a real seeded database and call `buildServer` in this process; the last
 * runs `main.ts` as a child process to see its exit code and output.
 */
import { execFile } from 'node:child_process';
import { chmodSync, closeSync, openSync, statSync, truncateSync, writeFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { StartupError } from './startup-error';
import { tempDir } from './testing/test-server';

/** A seeded database file, closed, in a new temp folder. */
async function seededFile(): Promise<string> {
  const databaseFile = join(tempDir(), 'broken.sqlite');
  // Closed before use, so that the tests change a file no server still has open.
  await (await buildServer({ databaseFile })).close();
  return databaseFile;
}

const PAGE = 4096;

describe('start-up on broken files', () => {
  it.each([
    [
      'is not a database',
      /the file is not a database/,
      (file: string) => writeFileSync(file, 'x'.repeat(8192)),
    ],
    [
      'is cut short',
      /the file is damaged/,
      (file: string) => truncateSync(file, statSync(file).size - 3 * PAGE),
    ],
    [
      'has a damaged last page',
      /the file is damaged/,
      (file: string) => {
        // `r+` writes in place; `w` would empty the file first. The size stays the same, so only
        // the content of the last page gives the damage away.
        const fd = openSync(file, 'r+');
        writeSync(fd, Buffer.alloc(PAGE, 0xa5), 0, PAGE, statSync(file).size - PAGE);
        closeSync(fd);
      },
    ],
  ])('refuses a database file that %s, naming it', async (_case, problem, breakIt) => {
    const databaseFile = await seededFile();
    breakIt(databaseFile);
    // One start, one promise: the three expectations look at the same rejection.
    const start = buildServer({ databaseFile });
    await expect(start).rejects.toThrow(StartupError);
    await expect(start).rejects.toThrow(`Database ${databaseFile}: `);
    await expect(start).rejects.toThrow(problem);
  });

  // Root may write despite the file mode, so the test would prove nothing there. Where `getuid`
  // does not exist, the test runs.
  it.skipIf(process.getuid?.() === 0)('refuses a database file it cannot write', async () => {
    const databaseFile = await seededFile();
    chmodSync(databaseFile, 0o444);
    await expect(buildServer({ databaseFile })).rejects.toThrow(/cannot be written|may not be written/);
  });

  it('refuses a configuration script that does not exist', async () => {
    const configFile = join(tempDir(), 'missing-config.js');
    await expect(buildServer({ databaseFile: join(tempDir(), 'ok.sqlite'), configFile })).rejects.toThrow(
      `The configuration script ${configFile} cannot be read: it does not exist.`,
    );
  });

  it('exits at once with one line that names the file', async () => {
    const databaseFile = join(tempDir(), 'text.sqlite');
    writeFileSync(databaseFile, 'not a database at all, but long enough to be read as one'.repeat(100));
    const run = promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', join(import.meta.dirname, 'main.ts')],
      {
        env: { ...process.env, DATABASE_FILE: databaseFile, PORT: '0', STATIC_DIR: '/nonexistent' },
      },
    );
    // `execFile` rejects on a non-zero exit. A clean exit becomes null, which then fails the check
    // of the code.
    const failure = await run.then(
      () => null,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure?.code).toBe(1);
    // Comparing the whole list of lines also rules out a stack trace.
    expect(failure?.stderr.trim().split('\n')).toEqual([
      `Cannot start the demo server. Database ${databaseFile}: the file is not a database (file is not a database).`,
    ]);
  });
});
