import { Component, Input } from '@angular/core';
import { THEME_PRIMARY_COLOR } from '../../shared-ui/theme/app-theme.service';
import { AvatarConfig, readAvatarConfig } from './avatar-config';

/** One line with an avatar image, an icon and two texts. */
@Component({
  selector: 'app-avatar',
  standalone: false,
  templateUrl: './module-avatar.component.html',
  styleUrl: './module-avatar.component.css',
})
export class ModuleAvatarComponent {
  @Input({ required: true, transform: readAvatarConfig }) component!: AvatarConfig;

  /** The icon's colour: the text colour where one is configured, else the theme's primary colour. */
  protected get iconColor(): string {
    return this.component.iconColor ?? THEME_PRIMARY_COLOR;
  }

  protected get hasTexts(): boolean {
    return !!(this.component.text || this.component.subtext);
  }
}
