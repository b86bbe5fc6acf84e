import { Component, Input } from '@angular/core';
import { readSeparatorConfig, SeparatorConfig } from './separator-config';

/** A line with an optional text sitting on it. */
@Component({
  selector: 'app-separator',
  standalone: false,
  templateUrl: './separator.component.html',
  styleUrl: './separator.component.css',
})
export class SeparatorComponent {
  @Input({ required: true, transform: readSeparatorConfig }) component!: SeparatorConfig;
  @Input() additionalCssClass?: string | null;
  /** The surrounding module's background, behind the text so that the line stops at it. */
  @Input() moduleBackgroundColor?: string | null;
}
