import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { KitValueAccessor } from '../../shared-ui/ui-kit/kit-value-accessor.directive';
import { UiInput, UiTextarea } from '../../shared-ui/ui-kit/ui-text-fields';
import { TranslatePipe } from '@ngx-translate/core';
import { FormsInputComponent } from './forms-input.component';

/**
 * The form input `app-forms-input`, for every screen that shows inputs of `FormInputConfig`
 * descriptors. A module that imports it provides `FormInputService` (one instance per module).
 */
@NgModule({
  declarations: [FormsInputComponent],
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    TranslatePipe,
    IonItem,
    UiInput,
    UiTextarea,
    KitValueAccessor,
  ],
  exports: [FormsInputComponent, ReactiveFormsModule, UiInput, UiTextarea, KitValueAccessor],
})
export class FormsInputModule {}
