/*
 * Declares the personal data page together with its four edit modals and the two shared modal
 * parts, and offers the page in two ways. The child route's empty path shows the page at whatever
 * path the parent route loads this module under. `MODULE_COMPONENT_TOKEN` is provided with the
 * page class itself, not an instance, so code that asks the injector for the token can create the
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import { LibFormDirectivesModule } from '../../../shared-ui/directives/lib-form-directives.module';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantAccountModalHeader, FolivantAccountSubmit } from './account-modal-parts.component';
import { FolivantEditEmailModal } from './folivant-edit-email.modal';
import { FolivantEditPasswordModal } from './folivant-edit-password.modal';
import { FolivantEditProfileModal } from './folivant-edit-profile.modal';
import { FolivantPersonalDataPage } from './folivant-personal-data.page';
import { FolivantRemoveProfileModal } from './folivant-remove-profile.modal';

/** The customer's personal data with its edit modals: a configured module, and routed at its path. */
@NgModule({
  declarations: [
    FolivantPersonalDataPage,
    FolivantEditProfileModal,
    FolivantEditPasswordModal,
    FolivantEditEmailModal,
    FolivantRemoveProfileModal,
    FolivantAccountModalHeader,
    FolivantAccountSubmit,
  ],
  imports: [
    LibBackButtonModule,
    LibFormDirectivesModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: FolivantPersonalDataPage }]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantPersonalDataPage }],
})
export class FolivantPersonalDataModule {}

/**
 * Runs while the file loads and needs the class above to be defined already, so it has to stay
 * below the declaration.
 */
export const FolivantPersonalDataModuleNgFactory = moduleFactory(FolivantPersonalDataModule);
