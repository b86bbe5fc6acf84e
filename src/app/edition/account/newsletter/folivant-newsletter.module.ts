/*
 * Ties the newsletter page to a route. The routing module maps the empty path, so the page appears
 * under whatever path the parent route gives this module, and the feature module declares the page
 * and imports what its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantNewsletterPage } from './folivant-newsletter.page';

/** The newsletter page's route. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FolivantNewsletterPage }])],
  exports: [RouterModule],
})
export class FolivantNewsletterRoutingModule {}

/** The customer's newsletter, reached by route only. */
@NgModule({
  declarations: [FolivantNewsletterPage],
  imports: [LibBackButtonModule, FolivantSharedModule, FolivantNewsletterRoutingModule],
})
export class FolivantNewsletterModule {}

/**
 * This has to wrap the feature module, since the routing module alone does not declare the page.
 */
export const FolivantNewsletterModuleNgFactory = moduleFactory(FolivantNewsletterModule);
