/*
 * Ties the order details page to a route. The routing module maps the empty path, so the page
 * opens under the path its parent route sets, with the order named in the query instead. The
 * feature module declares the page together with the article row and the tracking modal; the page
 * opens that modal by class through a controller, so no route leads to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantOrderHistoryDetailsPage } from './folivant-order-history-details.page';
import { FolivantOrderTrackingModal } from './folivant-order-tracking.modal';
import { OrderBookDetailComponent } from './order-book-detail.component';

/** The order details' route. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FolivantOrderHistoryDetailsPage }])],
  exports: [RouterModule],
})
export class FolivantOrderHistoryDetailsRoutingModule {}

/** One order's details with its deliveries and the tracking of their parcels, reached by route only. */
@NgModule({
  declarations: [FolivantOrderHistoryDetailsPage, OrderBookDetailComponent, FolivantOrderTrackingModal],
  imports: [LibBackButtonModule, FolivantSharedModule, FolivantOrderHistoryDetailsRoutingModule],
})
export class FolivantOrderHistoryDetailsModule {}

/**
 * Wraps the feature module, not the routing module, because only the former declares the three
 * components.
 */
export const FolivantOrderHistoryDetailsModuleNgFactory = moduleFactory(FolivantOrderHistoryDetailsModule);
