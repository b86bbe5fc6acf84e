import { isAppPath, toSafeUrl } from './safe-url';

describe('toSafeUrl', () => {
  it.each([
    ['https://folivant.de/filialen', undefined, 'https://folivant.de/filialen'],
    ['http://example.com', undefined, 'http://example.com/'],
    ['  https://example.com/a b ', undefined, 'https://example.com/a%20b'],
    ['javascript:alert(1)', undefined, null],
    ['JAVASCRIPT:alert(1)', undefined, null],
    ['data:text/html,<script>1</script>', undefined, null],
    ['/relative/path', undefined, null],
    ['//evil.example.com', undefined, null],
    ['tel:+49301234', undefined, null],
    ['tel:+49301234', ['tel:'] as const, 'tel:+49301234'],
    ['mailto:info@folivant.de', ['mailto:'] as const, 'mailto:info@folivant.de'],
    ['', undefined, null],
    [42, undefined, null],
  ])('%j with %j gives %j', (value, schemes, expected) => {
    expect(toSafeUrl(value, schemes)).toBe(expected);
  });
});

describe('isAppPath', () => {
  it.each([
    ['/page/discover', true],
    ['/', true],
    ['/page?x=1#top', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['page/discover', false],
    ['https://folivant.de/', false],
    ['', false],
  ])('%j is an app path: %j', (value, expected) => {
    expect(isAppPath(value)).toBe(expected);
  });
});
