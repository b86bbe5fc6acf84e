import { Component, ElementRef, Input, OnChanges, ViewChild } from '@angular/core';

/**
 * A 1-D barcode of `value` in the library's default symbology, drawn into SVG. The code library
 * loads with the first code drawn; nothing is drawn while `value` is empty or not encodable.
 */
@Component({
  selector: 'app-barcode',
  standalone: false,
  template: `<svg #svg [style.display]="drawn ? null : 'none'" role="img" [attr.aria-label]="value"></svg>`,
  styles:
    ':host { display: inline-block; line-height: 0; max-width: 100%; } svg { max-width: 100%; height: auto; }',
})
export class BarcodeComponent implements OnChanges {
  @Input() value: string | null = null;
  @Input() barWidth = 2;
  @Input() barHeight = 100;
  @Input() displayValue = true;
  @Input() fontSize = 15;
  @Input() background = '#ffffff';
  @Input() margin = 0;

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
      this.drawn = false;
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
    this.drawn = valid;
  }
}
