/*
 * Runs the pipe, and the imageAddress function it builds on, over tables of inputs and expected
 * addresses. The pipe cases resolve against the test document's base and expect the extra encoding
 * for CSS; the function cases pass their own base and file conversion.
 */
import { TestBed } from '@angular/core/testing';
import { imageAddress } from '../image/image-address';
import { ImageUrlPipe } from './image-url.pipe';

describe('ImageUrlPipe', () => {
  it.each([
    ['nothing', null, ''],
    ['an absolute address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    [
      'a relative address',
      'assets_dev/images/card.png',
      `${new URL('assets_dev/images/card.png', document.baseURI).href}`,
    ],
    ['quotes and parentheses', 'https://cdn.example/a\'b"(c).png', 'https://cdn.example/a%27b%22%28c%29.png'],
    [
      'blanks and a backslash',
      'https://cdn.example/my card.png?x=\\',
      'https://cdn.example/my%20card.png?x=%5C',
    ],
    [
      'a data address',
      "data:image/svg+xml,<svg a='1'>(x)</svg>",
      'data:image/svg+xml,<svg%20a=%271%27>%28x%29</svg>',
    ],
  ])('turns %s into a CSS-safe address', (_case, reference, expected) => {
    // The pipe calls inject() in a field initialiser, so it has to be constructed inside an
    // injection context.
    const pipe = TestBed.runInInjectionContext(() => new ImageUrlPipe());
    expect(pipe.transform(reference)).toBe(expected);
  });
});

describe('imageAddress', () => {
  const toWebView = (path: string) => path.replace('file://', 'https://localhost/_capacitor_file_');

  it.each([
    ['a native file', 'file:///data/photo.jpg', 'https://localhost/_capacitor_file_/data/photo.jpg'],
    ['a relative path', 'svg/stamps_1.svg', 'https://app.example/base/svg/stamps_1.svg'],
    ['a root path', '/svg/x.svg', 'https://app.example/svg/x.svg'],
    ['a data address', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['an http address', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['blank text', '  ', ''],
  ])('prepares %s', (_case, value, expected) => {
    expect(imageAddress(value, 'https://app.example/base/', toWebView)).toBe(expected);
  });
});
