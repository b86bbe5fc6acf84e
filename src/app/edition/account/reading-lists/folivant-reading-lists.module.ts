/*
 * Wires the overview of the reading lists into Angular for two uses: as the child route '' below
 * whatever path loads this module, and as the class given under MODULE_COMPONENT_TOKEN. Both name
 * the same page, which tells them apart by whether its component input is set.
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
import { FolivantCommonFeatureModule } from '../../shared/folivant-common-feature.module';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantReadingListsPage } from './folivant-reading-lists.page';

/** The overview of the customer's reading lists: a configured module, and routed at the edition's path. */
@NgModule({
  declarations: [FolivantReadingListsPage],
  imports: [
    LibBackButtonModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    FolivantCommonFeatureModule,
    FolivantGenreSharedModule,
    RouterModule.forChild([{ path: '', component: FolivantReadingListsPage }]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantReadingListsPage }],
})
export class FolivantReadingListsModule {}

/**
 * Built from the module that holds both the route and the token provider, so the two stay
 * together.
 */
export const FolivantReadingListsModuleNgFactory = moduleFactory(FolivantReadingListsModule);
