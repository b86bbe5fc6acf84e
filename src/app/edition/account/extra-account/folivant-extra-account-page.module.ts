/*
 * Makes the account page available both as a configured module, through the component token, and
 * as a route with an empty child path. Unlike the address feature, it declares its page directly
 * in the one module. The backend and user service provider groups are spread into the module's own
 * providers, next to the token, for the library and card parts it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BackendProviderGroup } from '../../../../platform/backend/backend-provider-group';
import { UserLibraryModule } from '../../../account/user-library/user-library.module';
import { UserServiceProviderGroup } from '../../../account/user-library/user-service-provider-group';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantCustomerCardSharedModule } from '../../catalogue/customer-card/folivant-customer-card-shared.module';
import { FolivantCommonFeatureModule } from '../../shared/folivant-common-feature.module';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantExtraAccountPage } from './folivant-extra-account.page';

/** The customer's account at a glance: a configured module, and routed at the edition's account path. */
@NgModule({
  declarations: [FolivantExtraAccountPage],
  imports: [
    LibBackButtonModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    FolivantCommonFeatureModule,
    UserLibraryModule,
    FolivantCustomerCardSharedModule,
    RouterModule.forChild([{ path: '', component: FolivantExtraAccountPage }]),
  ],
  providers: [
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    { provide: MODULE_COMPONENT_TOKEN, useValue: FolivantExtraAccountPage },
  ],
})
export class FolivantExtraAccountPageModule {}

/**
 * The class is passed as a value while the file loads, so this line must follow the declaration.
 */
export const FolivantExtraAccountPageModuleNgFactory = moduleFactory(FolivantExtraAccountPageModule);
