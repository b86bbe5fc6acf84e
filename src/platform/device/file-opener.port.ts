import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

/** Hands a file the app received to the phone, which opens it with the app that reads its type. */
@Injectable({ providedIn: 'root', useFactory: () => new WebFileOpener() })
export abstract class FileOpenerPort {
  abstract open(file: Blob, fileName: string): Promise<void>;
}

/** In the web view the file is saved under its name, from an address that lasts only for the saving. */
export class WebFileOpener extends FileOpenerPort {
  private readonly document = inject(DOCUMENT);

  async open(file: Blob, fileName: string): Promise<void> {
    const url = URL.createObjectURL(file);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    this.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }
}
