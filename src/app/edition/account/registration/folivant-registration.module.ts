/*
 * Wires the registration page into Angular as the child route '' and as the class behind
 * MODULE_COMPONENT_TOKEN. Beside the edition's shared modules it takes in the user library and the
 * form directives, and it spreads two provider groups into its own providers. For a token provided
 * twice in that list the later entry wins, so the order of the groups counts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BackendProviderGroup } from '../../../../platform/backend/backend-provider-group';
import { UserLibraryModule } from '../../../account/user-library/user-library.module';
import { UserServiceProviderGroup } from '../../../account/user-library/user-service-provider-group';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import { LibFormDirectivesModule } from '../../../shared-ui/directives/lib-form-directives.module';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantCommonFeatureModule } from '../../shared/folivant-common-feature.module';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantRegistrationPage } from './folivant-registration.page';

/** The chain's registration: a configured module, and routed at the edition's registration path. */
@NgModule({
  declarations: [FolivantRegistrationPage],
  imports: [
    LibBackButtonModule,
    LibFormDirectivesModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    FolivantCommonFeatureModule,
    UserLibraryModule,
    RouterModule.forChild([{ path: '', component: FolivantRegistrationPage }]),
  ],
  providers: [
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    { provide: MODULE_COMPONENT_TOKEN, useValue: FolivantRegistrationPage },
  ],
})
export class FolivantRegistrationModule {}

/**
 * Built from the whole module, so the two provider groups come along with the page.
 */
export const FolivantRegistrationModuleNgFactory = moduleFactory(FolivantRegistrationModule);
