/*
 * Makes one page component available in two ways: the child route with the empty path shows it at
 * the address under which the module is loaded, and MODULE_COMPONENT_TOKEN offers the same class
 * for placement on a module page. Both ways share the imports and the genre family service
 * provided here. A provider listed in a lazily loaded module belongs to that module's own
 * injector, so its state is then separate from that of other genre modules.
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
import { FolivantGenreSectionsModule } from '../genre-page/folivant-genre-sections.module';
import { FolivantGenreBoxModules } from '../genres/folivant-genre-box.modules';
import { FolivantGenreFamilyService } from '../genres/folivant-genre-family.service';
import { FolivantExtraGenrePage } from './folivant-extra-genre-page';

/** The page of one genre: a configured module, and routed at the edition's themes path. */
@NgModule({
  declarations: [FolivantExtraGenrePage],
  imports: [
    LibBackButtonModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    ...FolivantGenreBoxModules,
    FolivantCommonFeatureModule,
    FolivantGenreSectionsModule,
    RouterModule.forChild([{ path: '', component: FolivantExtraGenrePage }]),
  ],
  providers: [
    { provide: MODULE_COMPONENT_TOKEN, useValue: FolivantExtraGenrePage },
    FolivantGenreFamilyService,
  ],
})
export class FolivantExtraGenrePageModule {}

export const FolivantExtraGenrePageModuleNgFactory = moduleFactory(FolivantExtraGenrePageModule);
