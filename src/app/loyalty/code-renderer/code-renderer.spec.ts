import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CodeRendererModule } from './code-renderer.module';

@Component({
  selector: 'test-codes',
  imports: [CodeRendererModule],
  template: `<app-barcode [value]="value" [fontSize]="15" background="rgb(255,255,255,1)" [margin]="0" />
    <app-qr-code [data]="value" errorCorrectionLevel="M" [width]="160" />`,
})
class CodesHostComponent {
  @Input() value: string | null = null;
}

const svg = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).querySelector('svg')!;
const canvas = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).querySelector('canvas')!;

async function render(value: string | null, drawn = false): Promise<ComponentFixture<CodesHostComponent>> {
  const fixture = TestBed.createComponent(CodesHostComponent);
  fixture.componentRef.setInput('value', value);
  fixture.detectChanges();
  // The libraries load on first use: wait for both codes when they are to be drawn, else a while.
  for (let waited = 0; waited < 3000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    fixture.detectChanges();
    const shown = [svg(fixture), canvas(fixture)].every((code) => code.style.display !== 'none');
    if (drawn ? shown : waited >= 200) break;
  }
  return fixture;
}

describe('card code renderers', () => {
  beforeEach(() => {
    // jsdom draws no canvas; the code libraries need only these calls of it.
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
          measureText: (text: string) => ({ width: text.length * 8 }),
        }) as unknown as CanvasRenderingContext2D,
    );
  });

  it('draws the barcode with its text and the QR code in the given width', async () => {
    const fixture = await render('123456789012', true);
    expect(svg(fixture).style.display).toBe('');
    expect(svg(fixture).querySelectorAll('rect').length).toBeGreaterThan(10);
    expect(svg(fixture).querySelector('text')?.textContent).toBe('123456789012');
    expect([canvas(fixture).style.display, canvas(fixture).width]).toEqual(['', 160]);
  });

  it.each([
    ['empty', ''],
    ['unset', null],
  ])('draws no code while the value is %s', async (_case, value) => {
    const fixture = await render(value);
    expect(svg(fixture).style.display).toBe('none');
    expect(svg(fixture).childElementCount).toBe(0);
    expect(canvas(fixture).style.display).toBe('none');
  });

  it('hides a barcode that its symbology cannot encode', async () => {
    const fixture = await render('Bücher€');
    expect(svg(fixture).style.display).toBe('none');
  });
});
