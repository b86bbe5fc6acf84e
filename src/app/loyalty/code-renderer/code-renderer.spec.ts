/*
 * Checks that the QR code component shows its canvas for a text and keeps it hidden for an empty
 * or null one. A host component passes the value in through the exported module; render creates
 * that host, then polls the canvas while the library loads. The canvas context is stubbed before
 * each test.
 */
import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CodeRendererModule } from './code-renderer.module';

@Component({
  selector: 'test-codes',
  imports: [CodeRendererModule],
  template: `<app-qr-code [data]="value" errorCorrectionLevel="M" [width]="160" />`,
})
class CodesHostComponent {
  @Input() value: string | null = null;
}

const canvas = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).querySelector('canvas')!;

async function render(value: string | null, drawn = false): Promise<ComponentFixture<CodesHostComponent>> {
  const fixture = TestBed.createComponent(CodesHostComponent);
  fixture.componentRef.setInput('value', value);
  fixture.detectChanges();
  // The library loads on first use: wait for the code when it is to be drawn, else a while.
  for (let waited = 0; waited < 3000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    fixture.detectChanges();
    // A code that is to be drawn ends the wait as soon as the canvas shows. Otherwise eleven
    // rounds of 20 ms pass, which gives an unwanted code time to appear.
    if (drawn ? canvas(fixture).style.display !== 'none' : waited >= 200) break;
  }
  return fixture;
}

describe('card QR code renderer', () => {
  beforeEach(() => {
    // jsdom draws no canvas; the code library needs only these calls of it.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () =>
        ({
          clearRect: () => undefined,
          createImageData: (w: number, h: number) => ({
            data: new Uint8ClampedArray(w * h * 4),
            width: w,
            height: h,
          }),
          putImageData: () => undefined,
        }) as unknown as CanvasRenderingContext2D,
    );
  });

  it('draws the QR code in the given width', async () => {
    const fixture = await render('123456789012', true);
    // Once the code is drawn the style binding is null, so the inline display reads as an empty
    // string.
    expect([canvas(fixture).style.display, canvas(fixture).width]).toEqual(['', 160]);
  });

  it.each([
    ['empty', ''],
    ['unset', null],
  ])('draws no code while the value is %s', async (_case, value) => {
    const fixture = await render(value);
    expect(canvas(fixture).style.display).toBe('none');
  });
});
