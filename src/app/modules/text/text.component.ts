import { Component, Input } from '@angular/core';
import { ModuleConfig } from '../../shared-ui/framework/module-config';

/** A text block with an optional title. */
@Component({
  selector: 'app-text',
  standalone: false,
  templateUrl: './text.component.html',
  styleUrl: './text.component.css',
})
export class TextComponent {
  @Input({ required: true }) component!: ModuleConfig;
}
