/*
 * Assembles the genre page from the section, box, popover and navigation modules and offers it
 * under MODULE_COMPONENT_TOKEN. It has no routes, so the page is reached through that token. The
 * family and popover services are provided next to the page, which lets the page and the parts
 * created under the same injector work on the same instances.
 */
import { NgModule } from '@angular/core';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantCommonFeatureModule } from '../../shared/folivant-common-feature.module';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantGenreBoxModules } from '../genres/folivant-genre-box.modules';
import { FolivantGenreFamilyService } from '../genres/folivant-genre-family.service';
import { FolivantGenrePopoverModule } from '../genres/folivant-genre-popover.module';
import { FolivantGenrePopoverService } from '../genres/folivant-genre-popover.service';
import { FolivantGenreSharedModule } from '../genres/folivant-genre-shared.module';
import { FolivantAppHeaderComponent } from './folivant-app-header.component';
import { FolivantGenrePage } from './folivant-genre-page';
import { FolivantGenreSectionsModule } from './folivant-genre-sections.module';
import { GenresNavComponent } from './genres-nav.component';

/**
 * Navigation and header have a module of their own, so that another module can import them without
 * the page. Both must be exported, or the page's template could not use them.
 */
@NgModule({
  declarations: [GenresNavComponent, FolivantAppHeaderComponent],
  imports: [FolivantSharedModule],
  exports: [GenresNavComponent, FolivantAppHeaderComponent],
})
export class FolivantGenreNavModule {}

/** The genre page "Für mich", placed on module pages. */
@NgModule({
  declarations: [FolivantGenrePage],
  imports: [
    FolivantSharedModule,
    ModuleComponentTokenModule,
    ...FolivantGenreBoxModules,
    FolivantCommonFeatureModule,
    FolivantGenreSharedModule,
    FolivantGenrePopoverModule,
    FolivantGenreSectionsModule,
    FolivantGenreNavModule,
  ],
  providers: [
    { provide: MODULE_COMPONENT_TOKEN, useValue: FolivantGenrePage },
    FolivantGenreFamilyService,
    FolivantGenrePopoverService,
  ],
})
export class FolivantGenrePageModule {}

export const FolivantGenrePageModuleNgFactory = moduleFactory(FolivantGenrePageModule);
