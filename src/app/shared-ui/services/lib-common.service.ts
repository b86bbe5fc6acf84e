import { Injectable } from '@angular/core';
import { LayoutTheme } from '../framework/shell-config';

const DATA_URL = /^data:([^,;]*)((?:;[^,;]+)*?)(;base64)?,(.*)$/is;

/** Small operations the library's users share. */
@Injectable({ providedIn: 'root' })
export class LibCommonService {
  /** The bytes of a data: URL, e.g. a picked image, ready for an upload. */
  dataUrlToBlob(dataUrl: string): Blob {
    const match = DATA_URL.exec(dataUrl.trim());
    if (!match) {
      throw new Error('Not a data: URL');
    }
    const [, type, , base64, data] = match;
    const bytes = base64
      ? Uint8Array.from(atob(data), (c) => c.charCodeAt(0))
      : new TextEncoder().encode(decodeURIComponent(data));
    return new Blob([bytes], { type: type || 'text/plain' });
  }

  isDarkTheme(layout: LayoutTheme | null | undefined): boolean {
    return layout?.theme === 'dark';
  }
}
