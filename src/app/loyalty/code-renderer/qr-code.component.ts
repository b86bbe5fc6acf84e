/*
 * Redraws the code on every input change in an asynchronous run. Loading the library and drawing
 * both take time, so a counter numbers the runs, and the canvas is shown only by a run that is
 * still the latest when it finishes.
 */
import { Component, ElementRef, Input, OnChanges, ViewChild } from '@angular/core';

export type QrErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

/**
 * A QR code of `data`, drawn on a canvas. The code library loads with the first code drawn, and
 * nothing is drawn while `data` is empty.
 */
@Component({
  selector: 'app-qr-code',
  standalone: false,
  template: `<canvas
    #canvas
    [style.display]="drawn ? null : 'none'"
    role="img"
    [attr.aria-label]="data"
  ></canvas>`,
  styles: ':host { display: inline-block; line-height: 0; } canvas { max-width: 100%; height: auto; }',
})
export class QrCodeComponent implements OnChanges {
  @Input() data: string | null = null;
  @Input() errorCorrectionLevel: QrErrorCorrectionLevel = 'M';
  @Input() width = 200;

  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;

  protected drawn = false;
  private drawing = 0;

  ngOnChanges(): void {
    void this.draw();
  }

  private async draw(): Promise<void> {
    const turn = ++this.drawing;
    // Text of nothing but blanks counts as empty.
    const data = this.data?.trim() ?? '';
    if (!data) {
      this.drawn = false;
      return;
    }
    const { toCanvas } = await import('qrcode');
    if (turn !== this.drawing) return;
    try {
      await toCanvas(this.canvas.nativeElement, data, {
        errorCorrectionLevel: this.errorCorrectionLevel,
        width: this.width,
        margin: 1,
      });
      // If data is emptied during run 1, run 2 hides the canvas, and 1 === 2 keeps it hidden when
      // run 1 finishes.
      this.drawn = turn === this.drawing;
    } catch {
      this.drawn = false;
    }
  }
}
