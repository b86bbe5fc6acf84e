import { Component, Input } from '@angular/core';
import { HeaderConfig, readHeaderConfig } from './header-config';

/** A header block: an optional image, a heading and a subtext. */
@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.css',
})
export class HeaderComponent {
  @Input({ required: true, transform: readHeaderConfig }) component!: HeaderConfig;
}
