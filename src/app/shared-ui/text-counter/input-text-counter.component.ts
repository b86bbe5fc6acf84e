import { Component, Input, OnChanges } from '@angular/core';

/**
 * Counts the characters of `value` (in 16-bit units) against `maxLength` once it holds `startFrom`
 * of them: "n/max", or the characters left when `inverted`.
 */
@Component({
  selector: 'lib-input-text-counter',
  standalone: false,
  template: `@if (count !== null) {
    <span class="input-text-counter">{{ count }}</span>
  }`,
})
export class InputTextCounterComponent implements OnChanges {
  @Input() value: string | null | undefined = '';
  @Input() maxLength = 0;
  @Input() startFrom = 0;
  @Input() inverted = false;

  protected count: string | null = null;

  ngOnChanges(): void {
    const length = (this.value ?? '').length;
    if (length < this.startFrom) {
      this.count = null;
    } else {
      this.count = this.inverted ? String(this.maxLength - length) : `${length}/${this.maxLength}`;
    }
  }
}
