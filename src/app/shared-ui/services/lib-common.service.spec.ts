/*
 * Decodes data: URLs and compares the type and bytes of the blobs, then checks the refusal of
 * other addresses and the test for a dark theme. The service injects nothing, so one instance made
 * with new serves every case.
 */
import { LibCommonService } from './lib-common.service';

// jsdom's Blob has no arrayBuffer().
const bytesOf = (blob: Blob) =>
  new Promise<ArrayBuffer>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(blob);
  });

describe('LibCommonService', () => {
  const service = new LibCommonService();

  it.each([
    [
      'a base64 image',
      'data:image/png;base64,iVBORw0KGgo=',
      'image/png',
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    ],
    ['an encoded text', 'data:,a%20b', 'text/plain', [0x61, 0x20, 0x62]],
    [
      'a typed text with parameters',
      'data:image/svg+xml;charset=utf-8,%3Csvg%3E',
      'image/svg+xml',
      [...'<svg>'].map((c) => c.charCodeAt(0)),
    ],
  ])('turns %s into its bytes', async (_case, dataUrl, type, bytes) => {
    const blob = service.dataUrlToBlob(dataUrl);
    // A URL that names no type gives text/plain, and parameters such as charset are left out of
    // the blob's type.
    expect(blob.type).toBe(type);
    // Spread into a plain array, because toEqual does not treat a typed array as equal to one.
    expect([...new Uint8Array(await bytesOf(blob))]).toEqual(bytes);
  });

  it('refuses an address that is no data: URL', () => {
    expect(() => service.dataUrlToBlob('https://cdn.example/a.png')).toThrow();
  });

  it.each([
    [{ theme: 'dark', primaryColor: '#000' }, true],
    [{ theme: 'light', primaryColor: '#fff' }, false],
    [null, false],
  ])('tells whether %o is dark', (layout, dark) => {
    expect(service.isDarkTheme(layout)).toBe(dark);
  });
});
