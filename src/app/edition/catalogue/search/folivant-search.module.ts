/*
 * Assembles the search page with everything its template uses and makes it reachable in two ways.
 * The router shows it at the empty child path, and a host that creates configured modules finds
 * the same component through the injection token. Both must name the same page.
 */
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantCommonFeatureModule } from '../../shared/folivant-common-feature.module';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantGenreSharedModule } from '../genres/folivant-genre-shared.module';
import { FolivantCategoryListModule, FolivantSearchSharedModules } from './folivant-search-shared.modules';
import { FolivantSearchPage } from './folivant-search.page';

/** The book search: a configured module, and routed at the edition's search path. */
@NgModule({
  declarations: [FolivantSearchPage],
  imports: [
    LibBackButtonModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    FolivantGenreSharedModule,
    ...FolivantSearchSharedModules,
    FolivantCommonFeatureModule,
    FolivantCategoryListModule,
    RouterModule.forChild([
      { path: '', component: FolivantSearchPage },
      // The book page in its own module, with the branch selection's providers.
      {
        path: 'qm-custom-fv-product-details',
        // Loaded only when the path is first visited. The export is a factory wrapper, while the
        // router expects the module class, so moduleType is taken from it. The empty route above
        // has no children and therefore doesn't swallow this path.
        loadChildren: () =>
          import('../../shared/edition-exports').then(
            (m) => m.FolivantProductDetailsModuleNgFactory.moduleType,
          ),
      },
    ]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantSearchPage }],
})
export class FolivantSearchModule {}

/**
 * Has to stand below the class, which is passed in as a value.
 */
export const FolivantSearchModuleNgFactory = moduleFactory(FolivantSearchModule);
