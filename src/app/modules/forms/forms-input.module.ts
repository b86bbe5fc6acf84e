import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { UiInput, UiTextarea } from '../../shared-ui/ui-kit/ui-text-fields';
import { FormsInputComponent } from './forms-input.component';

/**
 * The form input `app-forms-input`, for every screen that shows inputs of `FormInputConfig`
 * descriptors on a reactive form group. A module that imports it provides `FormInputService`
 * (one instance per module).
 */
@NgModule({
  declarations: [FormsInputComponent],
  imports: [NgTemplateOutlet, TranslatePipe, IonItem, UiInput, UiTextarea],
  exports: [FormsInputComponent],
})
export class FormsInputModule {}
