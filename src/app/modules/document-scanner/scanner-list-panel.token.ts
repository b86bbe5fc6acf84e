import { InjectionToken } from '@angular/core';

/** The list panel of the scanner page around a quick-send block, which opens it in place of a route. */
export interface ScannerListPanel {
  openListPanel(): void;
}

export const SCANNER_LIST_PANEL = new InjectionToken<ScannerListPanel>('SCANNER_LIST_PANEL');
