/*
 * Maps the edition's 18 path names to its feature modules and wraps the map in a module of its own
 * that can be loaded lazily. The feature modules are imported statically, so `loadChildren` hands
 * back a class that is already there and no further download follows; what it still brings is a
 * separate injector for each module, created when its path is first matched. Paths match by whole
 * segments, so `bestellung` and `bestellungen`, or `leseliste` and `leselisten`, do not get in
 * each other's way, whatever their order.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FolivantAdressverwaltungModule } from '../account/addresses/folivant-adressverwaltung.module';
import { FolivantExtraAccountPageModule } from '../account/extra-account/folivant-extra-account-page.module';
import { FolivantFeedbackModule } from '../account/feedback/folivant-feedback.module';
import { FolivantHelpPageModule } from '../account/help/folivant-help-page.module';
import { FolivantNewsletterModule } from '../account/newsletter/folivant-newsletter.module';
import { FolivantOrderHistoryDetailsModule } from '../account/order-details/folivant-order-history-details.module';
import { FolivantOrderHistoryModule } from '../account/order-history/folivant-order-history.module';
import { FolivantPaymentMethodsModule } from '../account/payment-methods/folivant-payment-methods.module';
import { FolivantPersonalDataModule } from '../account/personal-data/folivant-personal-data.module';
import { FolivantProfileLinksModule } from '../account/profile-links/folivant-profile-links.module';
import { FolivantProfileModule } from '../account/profile/folivant-profile.module';
import { FolivantReadingListModule } from '../account/reading-list/folivant-reading-list.module';
import { FolivantReadingListsModule } from '../account/reading-lists/folivant-reading-lists.module';
import { FolivantRegistrationModule } from '../account/registration/folivant-registration.module';
import { FolivantCartModule } from '../catalogue/cart/folivant-cart.module';
import { FolivantExtraGenrePageModule } from '../catalogue/extra-genre-page/folivant-extra-genre-page.module';
import { FolivantMeineFilialeModule } from '../catalogue/meine-filiale/folivant-meine-filiale.module';
import { FolivantSearchModule } from '../catalogue/search/folivant-search.module';
import { moduleFactory } from '../../shared-ui/framework/module-factory';

/**
 * The edition's app paths under "/folivant/", each loading its module, with its own providers, as
 * the app's routes load theirs. They live with the edition, so that the start holds one path for all.
 */
export const EDITION_ROUTES: Routes = [
  { path: 'suche', loadChildren: () => FolivantSearchModule },
  { path: 'meine-filiale', loadChildren: () => FolivantMeineFilialeModule },
  { path: 'themen', loadChildren: () => FolivantExtraGenrePageModule },
  { path: 'warenkorb', loadChildren: () => FolivantCartModule },
  { path: 'leseliste', loadChildren: () => FolivantReadingListModule },
  { path: 'leselisten', loadChildren: () => FolivantReadingListsModule },
  { path: 'profil', loadChildren: () => FolivantProfileModule },
  { path: 'konto', loadChildren: () => FolivantExtraAccountPageModule },
  { path: 'profil-links', loadChildren: () => FolivantProfileLinksModule },
  { path: 'registrierung', loadChildren: () => FolivantRegistrationModule },
  { path: 'persoenliche-daten', loadChildren: () => FolivantPersonalDataModule },
  { path: 'zahlungsarten', loadChildren: () => FolivantPaymentMethodsModule },
  { path: 'bestellungen', loadChildren: () => FolivantOrderHistoryModule },
  { path: 'bestellung', loadChildren: () => FolivantOrderHistoryDetailsModule },
  { path: 'adressen', loadChildren: () => FolivantAdressverwaltungModule },
  { path: 'hilfe', loadChildren: () => FolivantHelpPageModule },
  { path: 'newsletter', loadChildren: () => FolivantNewsletterModule },
  { path: 'feedback', loadChildren: () => FolivantFeedbackModule },
];

/**
 * `forChild` adds the routes without providing the router's services a second time, as `forRoot`
 * would. The paths are relative to the route that loads this module, so the prefix is set there
 * and not in the table.
 */
@NgModule({ imports: [RouterModule.forChild(EDITION_ROUTES)] })
export class FolivantEditionRoutesModule {}

/**
 * Has to stand below the class, since the call runs while this module is being evaluated and a
 * class cannot be used before its declaration. The edition's export module passes this factory on
 * by name but gives it no row in the index.
 */
export const FolivantEditionRoutesNgFactory = moduleFactory(FolivantEditionRoutesModule);
