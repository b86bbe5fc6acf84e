import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { FormsInputComponent } from './forms-input.component';

/**
 * The form input `app-forms-input`, for every screen that shows inputs of `FormInputConfig`
 * descriptors on a reactive form group. A module that imports it provides `FormInputService`
 * (one instance per module).
 */
@NgModule({
  declarations: [FormsInputComponent],
  imports: [NgTemplateOutlet, TranslatePipe, IonItem, IonInput, IonTextarea],
  exports: [FormsInputComponent],
})
export class FormsInputModule {}
