import { createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { provideEditionTest } from '../../../testing/provide-edition-test';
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
  FolivantRegistrationModule: { page: true, family: false, popover: false, branches: false },
  FolivantReadingListModule: { page: true, family: false, popover: false, branches: false },
  FolivantProfileLinksModule: { page: false, family: false, popover: false, branches: false },
  FolivantPersonalDataModule: { page: false, family: false, popover: false, branches: false },
  FolivantReadingListsModule: { page: true, family: false, popover: false, branches: false },
  FolivantPaymentMethodsModule: { page: false, family: false, popover: false, branches: false },
};

describe('edition wiring', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideEditionTest() }));

  const load = (module: Type<unknown>) =>
    createNgModule(module, TestBed.inject(EnvironmentInjector)).injector;

  it.each(FolivantEditionModules.map((row) => [row.name, row] as const))(
    '%s provides its own services',
    (name, row) => {
      const injector = load(row.factory.moduleType);
      const own = (token: Type<unknown>) =>
        injector.get(token, null, { self: true, optional: true }) !== null;
      expect({
        page: own(FolivantPageService),
        family: own(FolivantGenreFamilyService),
        popover: own(FolivantGenrePopoverService),
        branches: own(FolivantBranchService),
      }).toEqual(OWN[name]);
      expect(own(FormBuilder)).toBe(true);
      // Modules that do not provide the page service still reach the app's one.
      expect(injector.get(FolivantPageService)).toBeInstanceOf(FolivantPageService);
    },
  );

  it('numbers the modules in declaration order and names the exports in the table order', () => {
    expect(FolivantEditionModules.map((row) => row.position)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 15, 16, 19, 20, 23,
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
    expect(exported).toEqual(FolivantEditionExportNames.filter((name) => exported.includes(name)));
    expect(exported).toEqual([
      'FolivantBranchMapModuleNgFactory',
      'FolivantReadingListModuleNgFactory',
      'FolivantProfileLinksModuleNgFactory',
      'FolivantPersonalDataModuleNgFactory',
      'FolivantReadingListsModuleNgFactory',
      'FolivantMeineFilialeModuleNgFactory',
      'FolivantPaymentMethodsModuleNgFactory',
    ]);
  });
});
