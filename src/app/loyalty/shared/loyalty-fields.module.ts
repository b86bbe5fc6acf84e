import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ProfileFieldInputComponent } from './field-input/profile-field-input.component';

/** The inputs of forms built from profile fields, with the kit's controls that bind to forms. */
@NgModule({
  declarations: [ProfileFieldInputComponent],
  imports: [
    FeatureModuleFrame,
    ReactiveFormsModule,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonText,
    IonToggle,
  ],
  exports: [ProfileFieldInputComponent, ReactiveFormsModule, IonItem, IonText],
})
export class LoyaltyFieldsModule {}
