import { Component, inject, Input, OnChanges } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { primaryColorOf } from '../../shared-ui/color-or';
import { ConfigService } from '../../shared-ui/framework/config.service';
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
  primaryColor = primaryColorOf(null);
  protected profile!: ProfileView;

  constructor() {
    inject(ConfigService)
      .layout$.pipe(takeUntilDestroyed())
      .subscribe((layout) => (this.primaryColor = primaryColorOf(layout)));
  }

  ngOnChanges(): void {
    this.profile = readProfileConfig(this.component);
  }
}
