import { Injectable } from '@angular/core';

/**
 * The phone's native camera preview that reads codes, drawn outside the web view. In the browser
 * there is none: its web form says so, and screens use the code reader inside the web view.
 */
@Injectable({ providedIn: 'root', useFactory: () => new UnavailableNativeCodeScanner() })
export abstract class NativeCodeScannerPort {
  abstract readonly isAvailable: boolean;
  /** Shows the preview until a code is read (resolves with its text) or the scan is stopped (null). */
  abstract scan(): Promise<string | null>;
  abstract stop(): Promise<void>;
}

export class UnavailableNativeCodeScanner extends NativeCodeScannerPort {
  readonly isAvailable = false;

  scan(): Promise<string | null> {
    return Promise.reject(new Error('The native code scanner is not available in the web view.'));
  }

  async stop(): Promise<void> {}
}
