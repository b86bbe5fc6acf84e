import { Component, ElementRef, Input, OnChanges, ViewChild } from '@angular/core';

/**
 * A 1-D barcode of `value` in the library's default symbology, drawn into SVG. The code library
 * loads with the first code drawn; while `value` is empty or cannot be encoded the element is
 * emptied and hidden. Callers may size the drawn code with `--lib-barcode-height`.
 */
@Component({
  selector: 'lib-barcode',
  standalone: false,
  template: `<svg
    #svg
    [style.display]="drawn ? null : 'none'"
    role="img"
    [attr.aria-label]="label ?? value"
  ></svg>`,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
      max-width: 100%;
    }
    svg {
      display: block;
      max-width: 100%;
      height: var(--lib-barcode-height, auto);
    }
  `,
})
export class LibBarcodeComponent implements OnChanges {
  @Input() value: string | null | undefined = null;
  @Input() barWidth = 2;
  @Input() barHeight = 100;
  @Input() displayValue = true;
  @Input() fontSize = 15;
  @Input() background = '#ffffff';
  @Input() margin = 0;
  /** What screen readers read for the code; the value itself unless set. */
  @Input() label: string | null = null;

  @ViewChild('svg', { static: true }) private svg!: ElementRef<SVGSVGElement>;

  protected drawn = false;
  private drawing = 0;

  ngOnChanges(): void {
    void this.draw();
  }

  private async draw(): Promise<void> {
    const turn = ++this.drawing;
    const value = this.value?.trim() ?? '';
    if (!value) {
      this.clear();
      return;
    }
    const { default: JsBarcode } = await import('jsbarcode');
    if (turn !== this.drawing) return;
    let valid = false;
    try {
      JsBarcode(this.svg.nativeElement, value, {
        width: this.barWidth,
        height: this.barHeight,
        displayValue: this.displayValue,
        fontSize: this.fontSize,
        background: this.background,
        margin: this.margin,
        valid: (ok: boolean) => (valid = ok),
      });
    } catch {
      valid = false;
    }
    if (valid) this.drawn = true;
    else this.clear();
  }

  private clear(): void {
    this.drawn = false;
    this.svg.nativeElement.replaceChildren();
  }
}
