// The edition's module index and export table. Every lazy import of an edition module (the module
// registry's and the routes') targets this one file, so the build keeps the edition together.
import type { ModuleFactory } from '../../shared-ui/framework/module-factory';
import { FolivantAdressverwaltungModuleNgFactory } from '../account/addresses/folivant-adressverwaltung.module';
import { FolivantExtraAccountPageModuleNgFactory } from '../account/extra-account/folivant-extra-account-page.module';
import { FolivantFeedbackModuleNgFactory } from '../account/feedback/folivant-feedback.module';
import { FolivantHelpPageModuleNgFactory } from '../account/help/folivant-help-page.module';
import { FolivantNewsletterModuleNgFactory } from '../account/newsletter/folivant-newsletter.module';
import { FolivantOrderHistoryDetailsModuleNgFactory } from '../account/order-details/folivant-order-history-details.module';
import { FolivantOrderHistoryModuleNgFactory } from '../account/order-history/folivant-order-history.module';
import { FolivantBranchMapModuleNgFactory } from '../catalogue/branch-map/folivant-branch-map.module';
import { FolivantProfileLinksModuleNgFactory } from '../account/profile-links/folivant-profile-links.module';
import { FolivantProfileModuleNgFactory } from '../account/profile/folivant-profile.module';
import { FolivantReadingListModuleNgFactory } from '../account/reading-list/folivant-reading-list.module';
import { FolivantReadingListsModuleNgFactory } from '../account/reading-lists/folivant-reading-lists.module';
import { FolivantCartModuleNgFactory } from '../catalogue/cart/folivant-cart.module';
import { FolivantCustomerCardModuleNgFactory } from '../catalogue/customer-card/folivant-customer-card.module';
import { FolivantExtraGenrePageModuleNgFactory } from '../catalogue/extra-genre-page/folivant-extra-genre-page.module';
import { FolivantGenrePageModuleNgFactory } from '../catalogue/genre-page/folivant-genre-page.module';
import { FolivantGenreWizardModuleNgFactory } from '../catalogue/genre-wizard/folivant-genre-wizard.module';
import { FolivantMeineFilialeModuleNgFactory } from '../catalogue/meine-filiale/folivant-meine-filiale.module';
import { FolivantProductDetailsModuleNgFactory } from '../catalogue/product-details/folivant-product-details.module';
import { FolivantSearchModuleNgFactory } from '../catalogue/search/folivant-search.module';
import { FolivantRegistrationModuleNgFactory } from '../account/registration/folivant-registration.module';
import { FolivantPersonalDataModuleNgFactory } from '../account/personal-data/folivant-personal-data.module';
import { FolivantEditionRoutesNgFactory } from './folivant-edition-routes.module';
import { FolivantPaymentMethodsModuleNgFactory } from '../account/payment-methods/folivant-payment-methods.module';
import { FolivantSharedModuleNgFactory } from './folivant-shared.module';

/**
 * These re-exports let a lazy import of this module pick a single factory by its name. All imports
 * above are static, so loading it for one screen also evaluates the modules of the others; a new
 * edition module needs its import and its name here to be reachable the same way. The list has 25
 * names, one more than the index below has rows: `FolivantEditionRoutesNgFactory` is handed out
 * for routing only and appears neither in the index nor in the export table. The order of names in
 * this list has no effect, unlike the order in the two tables below.
 */
export {
  FolivantAdressverwaltungModuleNgFactory,
  FolivantExtraAccountPageModuleNgFactory,
  FolivantFeedbackModuleNgFactory,
  FolivantHelpPageModuleNgFactory,
  FolivantNewsletterModuleNgFactory,
  FolivantOrderHistoryDetailsModuleNgFactory,
  FolivantOrderHistoryModuleNgFactory,
  FolivantPaymentMethodsModuleNgFactory,
  FolivantEditionRoutesNgFactory,
  FolivantPersonalDataModuleNgFactory,
  FolivantRegistrationModuleNgFactory,
  FolivantBranchMapModuleNgFactory,
  FolivantCartModuleNgFactory,
  FolivantCustomerCardModuleNgFactory,
  FolivantExtraGenrePageModuleNgFactory,
  FolivantGenrePageModuleNgFactory,
  FolivantGenreWizardModuleNgFactory,
  FolivantMeineFilialeModuleNgFactory,
  FolivantProductDetailsModuleNgFactory,
  FolivantProfileLinksModuleNgFactory,
  FolivantProfileModuleNgFactory,
  FolivantReadingListModuleNgFactory,
  FolivantReadingListsModuleNgFactory,
  FolivantSearchModuleNgFactory,
  FolivantSharedModuleNgFactory,
};

/** One row of the edition's index: its place among the edition's modules, and the module. */
export interface EditionModuleRow {
  /**
   * Counted from 1 and written by hand, so it is the array index plus one: the cart module's row
   * sits at index 6 and carries position 7. Nothing computes it, so a row inserted in the middle
   * means renumbering the rows after it, and the wiring spec, which expects 1 to 24 in array
   * order, has to grow with it. The `name` beside it is a plain text as well, not taken from the
   * factory. The spec finds rows and their expected services by that text, so renaming a module
   * class means changing its name here and in the spec too.
   */
  position: number;
  name: string;
  factory: ModuleFactory;
}

/** The edition's modules in declaration order; each joins the index with its screens. */
export const FolivantEditionModules: readonly EditionModuleRow[] = [
  { position: 1, name: 'FolivantSharedModule', factory: FolivantSharedModuleNgFactory },
  { position: 2, name: 'FolivantGenreWizardModule', factory: FolivantGenreWizardModuleNgFactory },
  { position: 3, name: 'FolivantGenrePageModule', factory: FolivantGenrePageModuleNgFactory },
  { position: 4, name: 'FolivantSearchModule', factory: FolivantSearchModuleNgFactory },
  { position: 5, name: 'FolivantExtraGenrePageModule', factory: FolivantExtraGenrePageModuleNgFactory },
  { position: 6, name: 'FolivantCustomerCardModule', factory: FolivantCustomerCardModuleNgFactory },
  { position: 7, name: 'FolivantCartModule', factory: FolivantCartModuleNgFactory },
  { position: 8, name: 'FolivantProductDetailsModule', factory: FolivantProductDetailsModuleNgFactory },
  { position: 9, name: 'FolivantProfileModule', factory: FolivantProfileModuleNgFactory },
  {
    position: 10,
    name: 'FolivantExtraAccountPageModule',
    factory: FolivantExtraAccountPageModuleNgFactory,
  },
  { position: 11, name: 'FolivantRegistrationModule', factory: FolivantRegistrationModuleNgFactory },
  { position: 12, name: 'FolivantBranchMapModule', factory: FolivantBranchMapModuleNgFactory },
  { position: 13, name: 'FolivantReadingListModule', factory: FolivantReadingListModuleNgFactory },
  { position: 14, name: 'FolivantHelpPageModule', factory: FolivantHelpPageModuleNgFactory },
  { position: 15, name: 'FolivantProfileLinksModule', factory: FolivantProfileLinksModuleNgFactory },
  { position: 16, name: 'FolivantPersonalDataModule', factory: FolivantPersonalDataModuleNgFactory },
  { position: 17, name: 'FolivantOrderHistoryModule', factory: FolivantOrderHistoryModuleNgFactory },
  {
    position: 18,
    name: 'FolivantOrderHistoryDetailsModule',
    factory: FolivantOrderHistoryDetailsModuleNgFactory,
  },
  { position: 19, name: 'FolivantReadingListsModule', factory: FolivantReadingListsModuleNgFactory },
  { position: 20, name: 'FolivantMeineFilialeModule', factory: FolivantMeineFilialeModuleNgFactory },
  { position: 21, name: 'FolivantAdressverwaltungModule', factory: FolivantAdressverwaltungModuleNgFactory },
  { position: 22, name: 'FolivantNewsletterModule', factory: FolivantNewsletterModuleNgFactory },
  { position: 23, name: 'FolivantPaymentMethodsModule', factory: FolivantPaymentMethodsModuleNgFactory },
  { position: 24, name: 'FolivantFeedbackModule', factory: FolivantFeedbackModuleNgFactory },
];

/** The factories the edition exports by name, in this order. */
export const FolivantEditionExportNames = [
  'FolivantBranchMapModuleNgFactory',
  'FolivantReadingListModuleNgFactory',
  'FolivantHelpPageModuleNgFactory',
  'FolivantProfileLinksModuleNgFactory',
  'FolivantPersonalDataModuleNgFactory',
  'FolivantOrderHistoryModuleNgFactory',
  'FolivantOrderHistoryDetailsModuleNgFactory',
  'FolivantReadingListsModuleNgFactory',
  'FolivantMeineFilialeModuleNgFactory',
  'FolivantAdressverwaltungModuleNgFactory',
  'FolivantNewsletterModuleNgFactory',
  'FolivantPaymentMethodsModuleNgFactory',
  'FolivantFeedbackModuleNgFactory',
] as const;

/**
 * A union of the 13 literal names, derived from the array so that the two cannot drift apart. It
 * depends on the `as const` above; without it the type would widen to `string` and the table below
 * would accept a misspelled key. `Partial` lets a name go without a factory, so the compiler does
 * not report a forgotten entry, but the wiring spec does, as it expects all 13. The names follow
 * index rows 12 to 24 in the same order. The table's keys must keep that order too, because the
 * spec compares them in insertion order.
 */
export type FolivantEditionExportName = (typeof FolivantEditionExportNames)[number];

/** The exported factories by name; a name stays unfilled until its module is part of the edition. */
export const FolivantEditionExports: Partial<Record<FolivantEditionExportName, ModuleFactory>> = {
  FolivantBranchMapModuleNgFactory,
  FolivantReadingListModuleNgFactory,
  FolivantHelpPageModuleNgFactory,
  FolivantProfileLinksModuleNgFactory,
  FolivantPersonalDataModuleNgFactory,
  FolivantOrderHistoryModuleNgFactory,
  FolivantOrderHistoryDetailsModuleNgFactory,
  FolivantReadingListsModuleNgFactory,
  FolivantMeineFilialeModuleNgFactory,
  FolivantAdressverwaltungModuleNgFactory,
  FolivantNewsletterModuleNgFactory,
  FolivantPaymentMethodsModuleNgFactory,
  FolivantFeedbackModuleNgFactory,
};
