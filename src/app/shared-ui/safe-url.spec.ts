/*
 * Holds one table for each address check: toSafeUrl parses a value and allows it by scheme, while
 * toAppPath tests the raw text of a path. Refused values give null.
 */
import { toAppPath, toSafeUrl } from './safe-url';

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
    // Passing undefined brings in the default schemes, so tel: passes only where it is named. The
    // result is the parsed href, hence the added trailing slash and the %20.
    expect(toSafeUrl(value, schemes)).toBe(expected);
  });
});

describe('toAppPath', () => {
  it.each([
    ['/imprint', '/imprint'],
    ['/page/discover?item=1', '/page/discover?item=1'],
    ['/', '/'],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['/\t/evil.example', null],
    ['/\n/evil.example', null],
    ['imprint', null],
    [' /imprint', null],
    ['https://evil.example', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    // Unlike toSafeUrl, this function does not trim, so a leading blank alone makes a path null.
    expect(toAppPath(value)).toBe(expected);
  });
});
