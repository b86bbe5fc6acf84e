import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { TimeFormatPipe } from '../pipes/time-format.pipe';
import { DarkThemeDirective } from '../theme/dark-theme.directive';
import { UiKitModule } from '../ui-kit/ui-kit.module';
import { ModuleModalController, ModulePopoverController } from './overlay-controllers';

/**
 * The frame every feature module imports. Its providers are created anew in each importing
 * module's injector: a translation child set over the root dictionaries, modal and popover
 * controllers that open overlays with that module's providers (their code loads with the first
 * overlay), and the time-format service. Its imports are what every module's template needs; a
 * module imports the library's pieces, forms and further UI kit components that it uses itself.
 */
@NgModule({
  imports: [CommonModule, UiKitModule, TranslatePipe, DarkThemeDirective],
  exports: [CommonModule, UiKitModule, TranslatePipe, DarkThemeDirective],
  providers: [provideChildTranslateService(), ModuleModalController, ModulePopoverController, TimeFormatPipe],
})
export class FeatureModuleFrame {}
