/*
 * Wires the single reading list into Angular through two NgModules. The components module declares
 * and exports the list entry and the options popover, so another module can use them without
 * taking in the page or its routes. The page module imports it, declares the page and its sign-in
 * page, and offers the page in two ways: through the child routes '' and 'login', and as the value
 * of MODULE_COMPONENT_TOKEN, which holds the page class itself and not an instance.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantGenreSharedModule } from '../../catalogue/genres/folivant-genre-shared.module';
import { FolivantSearchSharedModules } from '../../catalogue/search/folivant-search-shared.modules';
import { FolivantCommonFeatureModule } from '../../shared/folivant-common-feature.module';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantReadingListEntryComponent } from './folivant-reading-list-entry.component';
import { FolivantReadingListLoginPage } from './folivant-reading-list-login.page';
import { FolivantReadingListOptionsPopover } from './folivant-reading-list-options.popover';
import { FolivantReadingListPage } from './folivant-reading-list.page';

/** The books of a reading list and the list's options. */
@NgModule({
  declarations: [FolivantReadingListEntryComponent, FolivantReadingListOptionsPopover],
  imports: [FolivantSharedModule],
  exports: [FolivantReadingListEntryComponent, FolivantReadingListOptionsPopover],
})
export class FolivantReadingListComponentsModule {}

/** One reading list: a configured module, and routed at the edition's reading list path with its sign-in under "login". */
@NgModule({
  declarations: [FolivantReadingListPage, FolivantReadingListLoginPage],
  imports: [
    LibBackButtonModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    ...FolivantSearchSharedModules,
    FolivantGenreSharedModule,
    FolivantCommonFeatureModule,
    FolivantReadingListComponentsModule,
    RouterModule.forChild([
      { path: '', component: FolivantReadingListPage },
      { path: 'login', component: FolivantReadingListLoginPage, children: [] },
    ]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantReadingListPage }],
})
export class FolivantReadingListModule {}

/**
 * Made from the page module, so the routes and the token provider come along together; the
 * components module has no export of this kind.
 */
export const FolivantReadingListModuleNgFactory = moduleFactory(FolivantReadingListModule);
