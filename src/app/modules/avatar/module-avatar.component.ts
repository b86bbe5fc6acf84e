import { Component, Input, OnChanges } from '@angular/core';
import { themePrimaryColor } from '../../shared-ui/color-or';
import { AvatarConfig, AvatarView, readAvatarConfig } from './avatar-config';

/** One line with an avatar image, an icon and two texts. */
@Component({
  selector: 'app-avatar',
  standalone: false,
  templateUrl: './module-avatar.component.html',
  styleUrl: './module-avatar.component.css',
})
export class ModuleAvatarComponent implements OnChanges {
  @Input({ required: true }) component!: AvatarConfig;

  avatar!: AvatarView;
  private readonly primaryColor = themePrimaryColor();

  ngOnChanges(): void {
    this.avatar = readAvatarConfig(this.component);
  }

  /** The icon's colour: the text colour where one is configured, else the theme's primary colour. */
  protected get iconColor(): string {
    return this.avatar.textColor ?? this.primaryColor();
  }

  protected get hasTexts(): boolean {
    return !!(this.avatar.text || this.avatar.subtext);
  }
}
