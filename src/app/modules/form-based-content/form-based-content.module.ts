import { NgModule } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { FormInputService } from '../forms/form-input.service';
import { FormSender } from '../forms/form-sender';
import { FormsModule } from '../forms/forms.module';
import { TextModule } from '../text/text.module';
import { FormBasedContentComponent } from './form-based-content.component';

/** The form-based content module: the forms module's form between two texts. */
@NgModule({
  declarations: [FormBasedContentComponent],
  imports: [FeatureModuleFrame, ModuleComponentTokenModule, FormsModule, UserLibraryModule, TextModule],
  exports: [FormBasedContentComponent],
  providers: [
    FormBuilder,
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    FormInputService,
    FormSender,
    // The module's own binding wins over those of the forms, text and user library modules it imports.
    { provide: MODULE_COMPONENT_TOKEN, useValue: FormBasedContentComponent },
  ],
})
export class FormBasedContentModule {}

export const FormBasedContentModuleNgFactory = moduleFactory(FormBasedContentModule);
