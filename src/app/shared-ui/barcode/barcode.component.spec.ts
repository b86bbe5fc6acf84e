/*
 * Renders two differently configured barcodes of one value and checks what ends up in their SVG
 * elements: bars, height, label and printed text, or nothing at all. Drawing is asynchronous, so
 * `render` sets the value and then leaves the waiting to `settle`, which a test calls again after
 * changing the value.
 */
import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LibBarcodeModule } from './lib-barcode.module';

/** The barcode with the options of the fan card (`card`) and of the customer card (`plain`). */
@Component({
  selector: 'test-barcodes',
  imports: [LibBarcodeModule],
  template: `<lib-barcode
      class="card"
      [value]="value"
      [barWidth]="2"
      [barHeight]="100"
      [displayValue]="true"
      [fontSize]="15"
      background="rgb(255,255,255,1)"
      [margin]="0"
    />
    <lib-barcode
      class="plain"
      [value]="value"
      label="Karte"
      [barHeight]="80"
      [margin]="0"
      [displayValue]="false"
    />`,
})
class BarcodesHostComponent {
  /**
   * Has to be a declared input, since the tests change it through `setInput`.
   */
  @Input() value: string | null = null;
}

const svg = (fixture: ComponentFixture<unknown>, kind: 'card' | 'plain') =>
  (fixture.nativeElement as HTMLElement).querySelector<SVGSVGElement>(`.${kind} svg`)!;
/**
 * The component sets `display: none` until a code is drawn and removes it afterwards.
 */
const shown = (code: SVGSVGElement) => code.style.display !== 'none';

async function render(value: string | null, drawn = false): Promise<ComponentFixture<BarcodesHostComponent>> {
  const fixture = TestBed.createComponent(BarcodesHostComponent);
  fixture.componentRef.setInput('value', value);
  fixture.detectChanges();
  await settle(fixture, drawn);
  return fixture;
}

// The code library loads on first use: wait for both codes when they are to be drawn, else a while.
async function settle(fixture: ComponentFixture<BarcodesHostComponent>, drawn: boolean): Promise<void> {
  // Polls every 20 ms for at most 3 s. When no code is expected it keeps waiting until `waited`
  // reaches 200, so that a code drawn late by mistake would still be noticed. Running out of time
  // throws nothing; the expectations of the test then fail.
  for (let waited = 0; waited < 3000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The component sets its flag after an await, so the style only follows with another change
    // detection.
    fixture.detectChanges();
    const both = shown(svg(fixture, 'card')) && shown(svg(fixture, 'plain'));
    if (drawn ? both : waited >= 200) break;
  }
}

describe('LibBarcodeComponent', () => {
  beforeEach(() => {
    // jsdom draws no canvas; the code library only measures the printed value with it.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () =>
        ({
          measureText: (text: string) => ({ width: text.length * 8 }),
        }) as unknown as CanvasRenderingContext2D,
    );
  });

  // The card is 100 of bars, 15 of font size and the library's default text margin of 2, which
  // makes 117px; the plain one prints no text and stays at 80px. Its label replaces the value for
  // screen readers.
  it.each([
    ['card', '123456789012', '117px', '123456789012'],
    ['plain', 'Karte', '80px', null],
  ] as const)(
    'draws the %s barcode in its height, read as %s, with the printed value %s',
    async (kind, label, height, printed) => {
      const fixture = await render('123456789012', true);
      const code = svg(fixture, kind);
      expect(shown(code)).toBe(true);
      expect(code.querySelectorAll('rect').length).toBeGreaterThan(10);
      expect([code.getAttribute('aria-label'), code.getAttribute('height')]).toEqual([label, height]);
      expect(code.querySelector('text')?.textContent ?? null).toBe(printed);
    },
  );

  // The value is trimmed before the check, so three blanks count as empty just like null.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['unset', null],
  ])('draws no code while the value is %s', async (_case, value) => {
    const fixture = await render(value);
    for (const kind of ['card', 'plain'] as const) {
      expect(shown(svg(fixture, kind))).toBe(false);
      expect(svg(fixture, kind).childElementCount).toBe(0);
    }
  });

  // Neither `ü` nor `€` can be encoded in Code 128. Starting from a drawn code shows that the old
  // bars are removed too, not just left under a hidden element.
  it('hides and empties a barcode that its symbology cannot encode, also after a drawn one', async () => {
    const fixture = await render('123456789012', true);
    fixture.componentRef.setInput('value', 'Bücher€');
    fixture.detectChanges();
    await settle(fixture, false);
    for (const kind of ['card', 'plain'] as const) {
      expect(shown(svg(fixture, kind))).toBe(false);
      expect(svg(fixture, kind).childElementCount).toBe(0);
    }
  });
});
