import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { TimeFormatPipe } from '../pipes/time-format.pipe';
import { SharedUiLibraryModule } from '../shared-ui-library.module';
import { UiKitModule } from '../ui-kit/ui-kit.module';

/**
 * The frame every feature module imports. Its providers are created anew in each importing
 * module's injector: a translation child set over the root dictionaries, modal and popover
 * controllers that open overlays with that module's providers, and the time-format service.
 */
@NgModule({
  imports: [CommonModule, UiKitModule, FormsModule, TranslatePipe, SharedUiLibraryModule],
  exports: [CommonModule, UiKitModule, FormsModule, TranslatePipe, SharedUiLibraryModule],
  providers: [provideChildTranslateService(), ModalController, PopoverController, TimeFormatPipe],
})
export class FeatureModuleFrame {}
