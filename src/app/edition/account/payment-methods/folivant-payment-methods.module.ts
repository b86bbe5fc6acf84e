/*
 * Makes the payment methods page reachable in two ways: by the router, under the empty child path,
 * and through MODULE_COMPONENT_TOKEN, whose value is the page class itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantPaymentMethodsPage } from './folivant-payment-methods.page';

/** The customer's payment methods: a configured module, and routed at its path. */
@NgModule({
  declarations: [FolivantPaymentMethodsPage],
  imports: [
    LibBackButtonModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: FolivantPaymentMethodsPage }]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantPaymentMethodsPage }],
})
export class FolivantPaymentMethodsModule {}

/**
 * Has to stand after the class, because this line runs while the file loads and a class can't be
 * read before its declaration has run.
 */
export const FolivantPaymentMethodsModuleNgFactory = moduleFactory(FolivantPaymentMethodsModule);
