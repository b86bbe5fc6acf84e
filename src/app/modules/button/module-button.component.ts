import { Component, Input, OnChanges } from '@angular/core';
import { themePrimaryColor } from '../../shared-ui/color-or';
import { ClickConfig } from '../../shared-ui/framework/click-config';
import { ButtonModuleConfig, ButtonView, readButtonConfig } from './button-config';

/** A configured button that runs its configured tap action. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'module-button-component',
  standalone: false,
  templateUrl: './module-button.component.html',
  styleUrl: './module-button.component.css',
})
export class ModuleButtonComponent implements OnChanges {
  @Input({ required: true }) component!: ButtonModuleConfig;

  protected button!: ButtonView;
  private readonly primaryColor = themePrimaryColor();

  get clickConfig(): ClickConfig | null {
    return this.button.clickConfig;
  }

  ngOnChanges(): void {
    this.button = readButtonConfig(this.component);
  }

  /** The button's colours in the theme's primary colour: its fill, or its outline and label. */
  getButtonStyle(): Record<string, string> {
    const primary = this.primaryColor();
    return this.button.outline
      ? { '--border-color': primary, '--color': primary }
      : { '--background': primary, '--border-color': primary };
  }
}
