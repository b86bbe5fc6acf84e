import { Component, Input } from '@angular/core';
import { ModuleConfig } from '../../shared-ui/framework/module-config';

/** A header block: an optional image, a heading and a subtext. */
@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.css',
})
export class HeaderComponent {
  @Input({ required: true }) component!: ModuleConfig;
}
