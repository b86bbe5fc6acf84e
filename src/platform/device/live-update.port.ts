export interface LiveUpdateCheck {
  /** An update has been downloaded and waits to be applied. */
  available: boolean;
  /**
   * The waiting update matched the update service's signature or checksum. Only a verified update
   * may be applied: anything else would run code of unknown origin.
   */
  verified: boolean;
}

/** Updates of the app's web content without a store release. */
export abstract class LiveUpdatePort {
  /** Whether this build can update itself at all. */
  abstract readonly isAvailable: boolean;
  abstract check(): Promise<LiveUpdateCheck>;
  abstract apply(): Promise<void>;
  abstract restart(): Promise<void>;
}
