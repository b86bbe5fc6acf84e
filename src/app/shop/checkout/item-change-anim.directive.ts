/*
 * Compares the old and new input value on each change and, if the content differs, animates the
 * host element for 300 ms.
 */
import { Directive, ElementRef, inject, Input, OnChanges, SimpleChanges } from '@angular/core';

/** Plays a short highlight on its element each time `appItemChangeAnim` changes, not on first show. */
@Directive({ selector: '[appItemChangeAnim]', standalone: false })
export class ItemChangeAnimDirective implements OnChanges {
  private readonly element = inject(ElementRef).nativeElement as HTMLElement;
  @Input() appItemChangeAnim: unknown;

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['appItemChangeAnim'];
    // Skips environments without the Web Animations API.
    if (change.firstChange || typeof this.element.animate !== 'function') return;
    // Compares content, not identity: a new object with equal JSON plays nothing.
    if (JSON.stringify(change.previousValue) === JSON.stringify(change.currentValue)) return;
    this.element.animate(
      [
        { transform: 'scale(1)', opacity: 1 },
        { transform: 'scale(0.98)', opacity: 0.6 },
        { transform: 'scale(1)', opacity: 1 },
      ],
      { duration: 300, easing: 'ease-out' },
    );
  }
}
