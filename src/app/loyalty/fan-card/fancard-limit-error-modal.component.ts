/*
 * Works out the texts of the limit modal from its configuration or the app's translations, and
 * closes the modal before leading on to the configured page. The theme comes from the layout
 * stream, which is followed until the component is destroyed.
 */
import { Component, inject, Input, OnChanges } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ClickConfig } from '../../../platform/backend/click-config';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { openModulePage } from '../shared/module-page-link';
import { FancardLimitErrorConfig } from './fancard-config';

/** Says that the fan card takes no more requests, with the configured way on and a close button. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the modal's name has no prefix
  selector: 'fancard-limit-error-modal',
  standalone: false,
  templateUrl: './fancard-limit-error-modal.component.html',
  styleUrl: './fancard-limit-error-modal.component.css',
})
export class FancardLimitErrorModalComponent implements OnChanges {
  @Input() componentProperties: FancardLimitErrorConfig | null = null;

  private readonly modals = inject(ModuleModalController);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  message = '';
  ctaText = '';
  isDarkMode = false;

  /**
   * takeUntilDestroyed() without an argument needs the injection context that the constructor
   * gives. The inputs are not set yet at this point, so the call of ngOnChanges() fills in the
   * app's own texts until an input change replaces them.
   */
  constructor() {
    inject(ConfigService)
      .layout$.pipe(takeUntilDestroyed())
      .subscribe((layout) => (this.isDarkMode = layout.theme === 'dark'));
    this.ngOnChanges();
  }

  get clickConfig(): ClickConfig | null {
    return this.componentProperties?.clickConfig ?? null;
  }

  /**
   * Only null or undefined falls back to the translation; a text configured as an empty string
   * stays empty.
   */
  ngOnChanges(): void {
    this.message =
      this.componentProperties?.message ??
      this.translate.instant('app.components.customFancard.limitMessage');
    this.ctaText =
      this.componentProperties?.buttonLabel ??
      this.translate.instant('app.components.customFancard.limitCta');
  }

  /**
   * Waits for the modal to close before navigating, so the new page doesn't open beneath it.
   */
  async redirectToModuleIfAvailable(): Promise<void> {
    await this.dismiss();
    await openModulePage(this.router, this.componentProperties?.targetPageId ?? null);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss(undefined, 'close');
  }
}
