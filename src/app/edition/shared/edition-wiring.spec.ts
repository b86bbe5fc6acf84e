/*
 * Checks that the edition's modules are wired as the tables below say. Each module is taken from
 * the edition's index through its factory and instantiated under the test environment's injector,
 * and the module's own injector is then asked for services and tokens without looking at its
 * parent. This tells an instance of the module's own apart from one it merely inherits, which
 * matters for services that hold state per module. The last case needs no injector: it pins the
 * order of the index and of the export table against lists written out by hand.
 */
import { createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { provideEditionTest } from '../../../testing/provide-edition-test';
import { MODULE_COMPONENT_TOKEN } from '../../shared-ui/framework/module-component.token';
import { FolivantAddressManagementPage } from '../account/addresses/folivant-address-management.page';
import { FolivantExtraAccountPage } from '../account/extra-account/folivant-extra-account.page';
import { FolivantHelpPage } from '../account/help/folivant-help.page';
import { OrderHistoryPaging, OrderReturnForms } from '../account/order-history/order-history.services';
import { FolivantBranchService } from '../catalogue/branch-selection/folivant-branch.service';
import { FolivantGenreFamilyService } from '../catalogue/genres/folivant-genre-family.service';
import { FolivantGenrePopoverService } from '../catalogue/genres/folivant-genre-popover.service';
import {
  FolivantEditionExportNames,
  FolivantEditionExports,
  FolivantEditionModules,
} from './edition-exports';
import { FolivantPageService } from './folivant-page.service';

// Each edition module's own instances beyond the frame: the page service (through the common
// feature module), the genre family's services, the branch service (through the branch selection)
// and the form builder.
const OWN: Record<string, { page: boolean; family: boolean; popover: boolean; branches: boolean }> = {
  FolivantSharedModule: { page: false, family: false, popover: false, branches: false },
  FolivantGenreWizardModule: { page: false, family: true, popover: true, branches: false },
  FolivantGenrePageModule: { page: true, family: true, popover: true, branches: false },
  FolivantSearchModule: { page: true, family: false, popover: false, branches: false },
  FolivantExtraGenrePageModule: { page: true, family: true, popover: false, branches: false },
  FolivantCustomerCardModule: { page: true, family: false, popover: false, branches: false },
  FolivantProductDetailsModule: { page: false, family: false, popover: false, branches: true },
  FolivantBranchMapModule: { page: false, family: false, popover: false, branches: true },
  FolivantMeineFilialeModule: { page: false, family: false, popover: false, branches: true },
  FolivantCartModule: { page: true, family: false, popover: false, branches: false },
  FolivantProfileModule: { page: true, family: false, popover: false, branches: false },
  FolivantExtraAccountPageModule: { page: true, family: false, popover: false, branches: false },
  FolivantRegistrationModule: { page: true, family: false, popover: false, branches: false },
  FolivantReadingListModule: { page: true, family: false, popover: false, branches: false },
  FolivantProfileLinksModule: { page: false, family: false, popover: false, branches: false },
  FolivantPersonalDataModule: { page: false, family: false, popover: false, branches: false },
  FolivantReadingListsModule: { page: true, family: false, popover: false, branches: false },
  FolivantHelpPageModule: { page: false, family: false, popover: false, branches: false },
  FolivantOrderHistoryModule: { page: false, family: false, popover: false, branches: false },
  FolivantOrderHistoryDetailsModule: { page: false, family: false, popover: false, branches: false },
  FolivantAdressverwaltungModule: { page: true, family: false, popover: false, branches: false },
  FolivantNewsletterModule: { page: false, family: false, popover: false, branches: false },
  FolivantFeedbackModule: { page: false, family: false, popover: false, branches: false },
  FolivantPaymentMethodsModule: { page: false, family: false, popover: false, branches: false },
};

// What the account modules hand to the module page; those reached by route only hand nothing.
const TOKENS: [string, Type<unknown> | null][] = [
  ['FolivantExtraAccountPageModule', FolivantExtraAccountPage],
  ['FolivantHelpPageModule', FolivantHelpPage],
  ['FolivantOrderHistoryModule', null],
  ['FolivantOrderHistoryDetailsModule', null],
  ['FolivantAdressverwaltungModule', FolivantAddressManagementPage],
  ['FolivantNewsletterModule', null],
  ['FolivantFeedbackModule', null],
];

describe('edition wiring', () => {
  // Runs before each case because `load` takes its parent injector from this test bed.
  beforeEach(() => TestBed.configureTestingModule({ providers: provideEditionTest() }));

  // The module's injector becomes a child of the test environment's, so a plain lookup falls
  // through to the parent's services. Providers of modules it imports are merged into its own
  // injector, which is why a page service that arrives through the common feature module counts as
  // the module's own.
  const load = (module: Type<unknown>) =>
    createNgModule(module, TestBed.inject(EnvironmentInjector)).injector;

  // Each row is paired with its name so that the name fills `%s` in the title and the row arrives
  // as second argument.
  it.each(FolivantEditionModules.map((row) => [row.name, row] as const))(
    '%s provides its own services',
    (name, row) => {
      const injector = load(row.factory.moduleType);
      // `self` stops the lookup at the module's own injector, and the null default turns a missing
      // provider into false instead of an exception. Where a provider exists, the check also
      // constructs the service, so its dependencies must be resolvable in the test environment.
      const own = (token: Type<unknown>) =>
        injector.get(token, null, { self: true, optional: true }) !== null;
      // All four flags are compared at once, so an unexpected extra instance fails just like a
      // missing one. The genre page module, for example, must give true, true, true, false. A
      // module in the index without an entry in `OWN` is compared with undefined and fails, so a
      // new module needs an entry there.
      expect({
        page: own(FolivantPageService),
        family: own(FolivantGenreFamilyService),
        popover: own(FolivantGenrePopoverService),
        branches: own(FolivantBranchService),
      }).toEqual(OWN[name]);
      // Expected of all 24 modules, whatever their flags; a form builder found only in the parent
      // would not do.
      expect(own(FormBuilder)).toBe(true);
      // Modules that do not provide the page service still reach the app's one.
      expect(injector.get(FolivantPageService)).toBeInstanceOf(FolivantPageService);
    },
  );

  it.each(TOKENS)('%s binds %o under the module component token', (name, page) => {
    // The `!` only quiets the compiler. A name in the table that matches no row yields undefined,
    // and the case then breaks on `row.factory` before it reaches an expectation.
    const row = FolivantEditionModules.find((candidate) => candidate.name === name)!;
    const injector = load(row.factory.moduleType);
    // A null in the table means the module itself must bind nothing under this token; with `self`,
    // a binding in the parent cannot hide that. `toBe` compares identity, so the token has to hold
    // the page class itself, not an instance of it.
    expect(injector.get(MODULE_COMPONENT_TOKEN, null, { self: true, optional: true })).toBe(page);
  });

  it('gives the order history its two services of its own', () => {
    const row = FolivantEditionModules.find((candidate) => candidate.name === 'FolivantOrderHistoryModule')!;
    const injector = load(row.factory.moduleType);
    // Without a provider in the module this returns the null default rather than throwing, and the
    // instance check then fails.
    expect(injector.get(OrderHistoryPaging, null, { self: true })).toBeInstanceOf(OrderHistoryPaging);
    expect(injector.get(OrderReturnForms, null, { self: true })).toBeInstanceOf(OrderReturnForms);
  });

  it('numbers the modules in declaration order and names the exports in the table order', () => {
    // Written out instead of computed from the length, so adding or dropping a module makes this
    // list change as well.
    expect(FolivantEditionModules.map((row) => row.position)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24,
    ]);
    expect(FolivantEditionExportNames).toEqual([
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
    ]);
    // The exported modules that are part of the edition, in the table's order.
    const exported = Object.keys(FolivantEditionExports);
    // `Object.keys` gives text keys in insertion order, so this compares the order in which the
    // table was written. Filtering the names first allows for gaps: with one factory left out, 12
    // keys would still match here. A key that is not among the names would fail.
    expect(exported).toEqual(FolivantEditionExportNames.filter((name) => exported.includes(name)));
    // Here gaps are no longer allowed: all 13 factories must be filled in.
    expect(exported).toEqual([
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
    ]);
  });
});
