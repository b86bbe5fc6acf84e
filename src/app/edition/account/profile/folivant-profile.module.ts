/*
 * Bundles the profile's links page with the user details page and routes both below the parent's
 * path. The empty path shows the links; for "user-details" it leaves a segment unmatched, so the
 * router goes on to the second route. Only the links page is provided under
 * `MODULE_COMPONENT_TOKEN`, so the details are reached by route alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantCommonFeatureModule } from '../../shared/folivant-common-feature.module';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantProfileLinksPage } from './folivant-profile-links.page';
import { FolivantUserDetailsPage } from './folivant-user-details.page';

/** The customer's profile: a configured module, and routed at the edition's profile path with "user-details". */
@NgModule({
  declarations: [FolivantProfileLinksPage, FolivantUserDetailsPage],
  imports: [
    LibBackButtonModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    FolivantCommonFeatureModule,
    RouterModule.forChild([
      { path: '', component: FolivantProfileLinksPage, children: [] },
      { path: 'user-details', component: FolivantUserDetailsPage },
    ]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantProfileLinksPage }],
})
export class FolivantProfileModule {}

/**
 * Takes the class as a value at load time, so it can't move above the declaration.
 */
export const FolivantProfileModuleNgFactory = moduleFactory(FolivantProfileModule);
