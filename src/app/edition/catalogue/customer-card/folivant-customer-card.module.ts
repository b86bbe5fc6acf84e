/*
 * Bundles the customer card page with what it needs and binds the page class to
 * MODULE_COMPONENT_TOKEN, so that it can be found by that token instead of by a path. The empty
 * child route list registers no address but still makes the router's directives available. The
 * card component comes in through the shared module, since Angular lets a component be declared in
 * one NgModule only.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBarcodeModule } from '../../../shared-ui/barcode/lib-barcode.module';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantCommonFeatureModule } from '../../shared/folivant-common-feature.module';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantCustomerCardSharedModule } from './folivant-customer-card-shared.module';
import { FolivantCustomerCardPage } from './folivant-customer-card.page';

/** The customer card: a configured module without routes of its own. */
@NgModule({
  declarations: [FolivantCustomerCardPage],
  imports: [
    FolivantSharedModule,
    ModuleComponentTokenModule,
    FolivantCommonFeatureModule,
    FolivantCustomerCardSharedModule,
    LibBarcodeModule,
    RouterModule.forChild([]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantCustomerCardPage }],
})
export class FolivantCustomerCardModule {}

export const FolivantCustomerCardModuleNgFactory = moduleFactory(FolivantCustomerCardModule);
