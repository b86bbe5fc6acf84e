import { Component, inject, Input } from '@angular/core';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { Platform } from '@ionic/angular/platform';
import { AppTheme } from '../../shared-ui/theme/app-theme.service';
import { PriceVariationOption, PriceVariationsComponent } from './product-view';

/**
 * Chooses one of a product's price variations. A choice in the list only moves the selection; OK
 * closes with it (role "ok"), cancel closes without one.
 */
@Component({
  selector: 'app-variation-options-picker',
  standalone: false,
  templateUrl: './variation-options-picker.component.html',
  styleUrl: './variation-options-picker.component.css',
})
export class VariationOptionsPicker {
  @Input() component: PriceVariationsComponent = { header: '', options: [] };
  /** The option shown as chosen; a radio is checked only for this very object. */
  @Input() optionSelected: PriceVariationOption | null = null;

  private readonly modals = inject(ModuleModalController);
  private readonly platform = inject(Platform);
  readonly isIosApp = this.platform.is('ios') && this.platform.is('capacitor');
  private readonly theme = inject(AppTheme);

  get isDarkMode(): boolean {
    return this.theme.isDark();
  }

  onOptionSelect(option: PriceVariationOption | null): void {
    this.optionSelected = option;
  }

  dismiss(cancel?: boolean): void {
    void (cancel ? this.modals.dismiss(undefined, 'cancel') : this.modals.dismiss(this.optionSelected, 'ok'));
  }
}
