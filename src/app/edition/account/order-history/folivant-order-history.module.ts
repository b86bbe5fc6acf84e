/*
 * Ties the order history page to a route and provides the two helpers it keeps its state in.
 * Paging and return forms are provided on the module and not on the page, so pages created under
 * the same module injector share them; that is why the page resets the paging before it loads its
 * first page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantOrderHistoryPage } from './folivant-order-history.page';
import { OrderHistoryPaging, OrderReturnForms } from './order-history.services';

/** The order history's route. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FolivantOrderHistoryPage }])],
  exports: [RouterModule],
})
export class FolivantOrderHistoryRoutingModule {}

/** The customer's order history, reached by route only. */
@NgModule({
  declarations: [FolivantOrderHistoryPage],
  imports: [LibBackButtonModule, FolivantSharedModule, FolivantOrderHistoryRoutingModule],
  providers: [OrderHistoryPaging, OrderReturnForms],
})
export class FolivantOrderHistoryModule {}

/**
 * Wraps the feature module, which carries the page and its two providers, and not the routing
 * module.
 */
export const FolivantOrderHistoryModuleNgFactory = moduleFactory(FolivantOrderHistoryModule);
