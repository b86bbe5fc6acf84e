import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A map pin's outline, a pin with a circle in a 24 by 24 box, in the current text colour. */
@Component({
  selector: 'app-folivant-map-pin',
  standalone: false,
  template: `
    <svg viewBox="0 0 24 24" [attr.width]="size" [attr.height]="size" aria-hidden="true">
      <path
        d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z"
        fill="none"
        stroke="currentColor"
        [attr.stroke-width]="strokeWidth"
      />
      <circle cx="12" cy="10" r="3" fill="none" stroke="currentColor" [attr.stroke-width]="strokeWidth" />
    </svg>
  `,
  styles: ':host { display: inline-flex; flex: none; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantMapPinComponent {
  @Input() size = 24;
  @Input() strokeWidth = 1;
}
