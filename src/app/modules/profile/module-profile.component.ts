import { Component, Input } from '@angular/core';
import { THEME_PRIMARY_COLOR } from '../../shared-ui/theme/app-theme.service';
import { ProfileConfig, readProfileConfig } from './profile-config';

/** A profile line: a picture over its blurred copy, a name and a line below it. */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './module-profile.component.html',
  styleUrl: './module-profile.component.css',
})
export class ModuleProfileComponent {
  @Input({ required: true, transform: readProfileConfig }) component!: ProfileConfig;

  /** The primary colour of the app's colour scheme. */
  get primaryColor(): string {
    return THEME_PRIMARY_COLOR;
  }
}
