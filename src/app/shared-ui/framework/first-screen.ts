import { Injectable } from '@angular/core';

/** When the app's first screen stands: what can wait for it (the shell's menus) waits here. */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markShown!: () => void;

  /** Resolves once the first module or layout page has been attached, or has failed to be. */
  readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));

  /** Called by the module attacher when an attachment has ended its first attempt. */
  attached(): void {
    this.markShown();
  }
}
