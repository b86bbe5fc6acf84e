/*
 * Takes the raw module configuration through `component`, which `readTextConfig` turns into a
 * `TextConfig` before it is stored.
 */
import { Component, Input } from '@angular/core';
import { readTextConfig, TextConfig } from './text-config';

/** A text block with an optional title. */
@Component({
  selector: 'app-text',
  standalone: false,
  templateUrl: './text.component.html',
  styleUrl: './text.component.css',
})
export class TextComponent {
  @Input({ required: true, transform: readTextConfig }) component!: TextConfig;
}
