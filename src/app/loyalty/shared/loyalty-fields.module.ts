import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { UiInput } from '../../shared-ui/ui-kit/ui-text-fields';
import { IonItem } from '@ionic/angular/ion-item';
import { UiSelect } from '../../shared-ui/ui-kit/ui-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { UiToggle } from '../../shared-ui/ui-kit/ui-toggle';
import { KitControlDirective } from '../../shared-ui/ui-kit/kit-control.directive';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ProfileFieldInputComponent } from './field-input/profile-field-input.component';

/** The inputs of forms built from profile fields, with the kit's controls that bind to forms. */
@NgModule({
  declarations: [ProfileFieldInputComponent],
  imports: [
    FeatureModuleFrame,
    ReactiveFormsModule,
    UiInput,
    IonItem,
    UiSelect,
    IonSelectOption,
    IonText,
    UiToggle,
    KitControlDirective,
  ],
  exports: [ProfileFieldInputComponent, ReactiveFormsModule, KitControlDirective, UiInput, IonItem, IonText],
})
export class LoyaltyFieldsModule {}
