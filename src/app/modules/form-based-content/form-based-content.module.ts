import { NgModule } from '@angular/core';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { FormsModule } from '../forms/forms.module';
import { TextModule } from '../text/text.module';
import { FormBasedContentComponent } from './form-based-content.component';

/** The form-based content module: the forms module's form between two texts. */
@NgModule({
  declarations: [FormBasedContentComponent],
  imports: [FeatureModuleFrame, ModuleComponentTokenModule, FormsModule, UserLibraryModule, TextModule],
  exports: [FormBasedContentComponent],
  providers: [
    // The forms module brings the form builder, the backend and user groups, FormInputService and
    // the sender, instantiated anew in this module's injector; the own binding wins over its imports'.
    { provide: MODULE_COMPONENT_TOKEN, useValue: FormBasedContentComponent },
  ],
})
export class FormBasedContentModule {}

export const FormBasedContentModuleNgFactory = moduleFactory(FormBasedContentModule);
