export interface LiveUpdateCheck {
  available: boolean;
}

/** Updates of the app's web content without a store release. */
export abstract class LiveUpdatePort {
  /** Whether this build can update itself at all. */
  abstract readonly isAvailable: boolean;
  abstract check(): Promise<LiveUpdateCheck>;
  abstract apply(): Promise<void>;
  abstract restart(): Promise<void>;
}
