import { InjectionToken } from '@angular/core';

/** A camera code reader inside the web view, drawing the camera picture into one element. */
export interface WebCodeReader {
  /** Starts the camera; `onCode` gets the text of each code read. Rejects when there is no camera. */
  start(onCode: (text: string) => void): Promise<void>;
  /** Stops the camera and clears the element. */
  stop(): Promise<void>;
}

/** Creates a reader for the element of id `elementId`; the reader's library loads with the first one. */
export type WebCodeReaderFactory = (elementId: string) => Promise<WebCodeReader>;

export const WEB_CODE_READER = new InjectionToken<WebCodeReaderFactory>('web code reader', {
  providedIn: 'root',
  factory: () => createHtml5CodeReader,
});

async function createHtml5CodeReader(elementId: string): Promise<WebCodeReader> {
  const { Html5Qrcode } = await import('html5-qrcode');
  const reader = new Html5Qrcode(elementId, { verbose: false });
  return {
    start: async (onCode) => {
      await reader.start(
        { facingMode: 'environment' },
        {
          fps: 10,
          qrbox: (width, height) => ({ width: Math.floor(width * 0.8), height: Math.floor(height * 0.6) }),
        },
        (text) => onCode(text),
        () => undefined,
      );
    },
    stop: async () => {
      await reader.stop();
      reader.clear();
    },
  };
}
