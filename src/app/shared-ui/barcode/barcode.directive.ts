import { Directive, ElementRef, inject, Input, OnChanges } from '@angular/core';

/** How the bars are drawn; what is not set takes the renderer's default. */
export interface BarcodeOptions {
  format?: string;
  height?: number;
  width?: number;
  margin?: number;
  displayValue?: boolean;
  background?: string;
  lineColor?: string;
}

/**
 * Draws `libBarcode` as a 1-D barcode into its `<svg>` element. The renderer is loaded with the
 * first code drawn, so it stays out of every screen that shows none; a code that cannot be drawn
 * in the format leaves the element empty.
 */
@Directive({ selector: 'svg[libBarcode]', standalone: false })
export class LibBarcodeDirective implements OnChanges {
  @Input({ required: true }) libBarcode: string | null | undefined = null;
  @Input() barcodeOptions: BarcodeOptions = {};

  private readonly element: SVGSVGElement = inject(ElementRef).nativeElement;
  private drawn = 0;

  ngOnChanges(): void {
    void this.draw();
  }

  private async draw(): Promise<void> {
    const turn = ++this.drawn;
    const value = this.libBarcode;
    if (!value) {
      this.clear();
      return;
    }
    const { default: render } = await import('jsbarcode');
    if (turn !== this.drawn) return;
    let valid = true;
    render(this.element, value, {
      format: 'CODE128',
      ...this.barcodeOptions,
      valid: (ok: boolean) => (valid = ok),
    });
    if (!valid) this.clear();
  }

  private clear(): void {
    this.element.replaceChildren();
  }
}
