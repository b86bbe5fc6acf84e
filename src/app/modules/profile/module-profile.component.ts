import { Component, Input, OnChanges } from '@angular/core';
import { themePrimaryColor } from '../../shared-ui/color-or';
import { ProfileModuleConfig, ProfileView, readProfileConfig } from './profile-config';

/** A profile line: a picture over its blurred copy, a name and a line below it. */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './module-profile.component.html',
  styleUrl: './module-profile.component.css',
})
export class ModuleProfileComponent implements OnChanges {
  @Input({ required: true }) component!: ProfileModuleConfig;

  /** The primary colour of the app's colour scheme. */
  readonly primaryColor = themePrimaryColor();
  protected profile!: ProfileView;

  ngOnChanges(): void {
    this.profile = readProfileConfig(this.component);
  }
}
