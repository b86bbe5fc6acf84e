export type ScreenLock = 'portrait' | 'landscape';

/** Locks the screen's orientation. Best-effort: the browser refuses locks outside fullscreen. */
export abstract class ScreenOrientationPort {
  abstract lock(orientation: ScreenLock): Promise<void>;
  abstract unlock(): Promise<void>;
}
