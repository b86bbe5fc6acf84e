import { Component, Input } from '@angular/core';
import { ClickConfig } from '../../../platform/backend/click-config';
import { THEME_PRIMARY_COLOR } from '../../shared-ui/theme/app-theme.service';
import { ButtonConfig, readButtonConfig } from './button-config';

/** A configured button that runs its configured tap action. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'module-button-component',
  standalone: false,
  templateUrl: './module-button.component.html',
  styleUrl: './module-button.component.css',
})
export class ModuleButtonComponent {
  @Input({ required: true, transform: readButtonConfig }) component!: ButtonConfig;

  get clickConfig(): ClickConfig | null {
    return this.component.clickConfig;
  }

  /** The button's colours in the theme's primary colour: its fill, or its outline. */
  getButtonStyle(): Record<string, string> {
    return this.component.outline
      ? { '--border-color': THEME_PRIMARY_COLOR, '--color': THEME_PRIMARY_COLOR }
      : { '--background': THEME_PRIMARY_COLOR, '--border-color': THEME_PRIMARY_COLOR };
  }
}
