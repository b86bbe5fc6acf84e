import { Directive, EventEmitter, HostListener, Output } from '@angular/core';

const MAX_MS = 400;
const MAX_DISTANCE = 12;

/** `appTap` with its output `(tap)`: a pointer that goes down and up again on the element within a short time and distance. */
@Directive({ selector: '[appTap]', standalone: false })
export class TapDirective {
  @Output() readonly tap = new EventEmitter<PointerEvent>();

  private start: { x: number; y: number; time: number } | null = null;

  @HostListener('pointerdown', ['$event'])
  protected down(event: PointerEvent): void {
    this.start = { x: event.clientX, y: event.clientY, time: event.timeStamp };
  }

  @HostListener('pointerup', ['$event'])
  protected up(event: PointerEvent): void {
    const start = this.start;
    this.start = null;
    if (!start) return;
    const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
    if (moved <= MAX_DISTANCE && event.timeStamp - start.time <= MAX_MS) this.tap.emit(event);
  }

  @HostListener('pointercancel')
  protected cancel(): void {
    this.start = null;
  }
}
