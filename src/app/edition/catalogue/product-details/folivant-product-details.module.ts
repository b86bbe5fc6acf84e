/*
 * Bundles the book page for two ways of use: as a component looked up through
 * MODULE_COMPONENT_TOKEN and as the target of a lazy child route. The empty route path leaves the
 * address to whichever parent route loads the module. The small parts sit in a feature module of
 * their own, because a non-standalone component may be declared in just one module; another page
 * that wants the stars or the share button imports that one and does not pull in this page's route
 * and token binding. The feature module also re-exports the genre modules, so its importers can
 * use their exported parts directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantBranchSelectionModule } from '../branch-selection/folivant-branch-selection.module';
import { FolivantGenreNavModule } from '../genre-page/folivant-genre-page.module';
import { FolivantGenreSectionsModule } from '../genre-page/folivant-genre-sections.module';
import { FolivantGenreSharedModule } from '../genres/folivant-genre-shared.module';
import { FolivantSearchSharedModules } from '../search/folivant-search-shared.modules';
import { FolivantProductDetailPage } from './folivant-product-detail.page';
import { FvRatingComponent } from './fv-rating.component';
import { FvReviewItemComponent } from './fv-review-item.component';
import { FolivantImageGalleryModal } from './image-gallery.modal';
import { ShareButtonComponent } from './share-button.component';

/** The book page's parts: its share button, the reviews and the cover sliders and header it shows. */
@NgModule({
  declarations: [ShareButtonComponent, FvRatingComponent, FvReviewItemComponent],
  imports: [FolivantSharedModule, FolivantGenreSectionsModule, FolivantGenreNavModule],
  exports: [
    ShareButtonComponent,
    FvRatingComponent,
    FvReviewItemComponent,
    FolivantGenreSectionsModule,
    FolivantGenreNavModule,
  ],
})
export class FolivantProductDetailsFeatureModule {}

/** The book page: a configured module, and routed under the search. */
@NgModule({
  declarations: [FolivantProductDetailPage, FolivantImageGalleryModal],
  imports: [
    FolivantSharedModule,
    ModuleComponentTokenModule,
    FolivantBranchSelectionModule,
    FolivantGenreSharedModule,
    ...FolivantSearchSharedModules,
    FolivantProductDetailsFeatureModule,
    RouterModule.forChild([{ path: '', component: FolivantProductDetailPage }]),
  ],
  // The module's own binding wins over the map module's.
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantProductDetailPage }],
})
export class FolivantProductDetailsModule {}

/**
 * Evaluated while the file loads, so it has to stay below the class it wraps. It covers the page
 * module, which brings the feature module along through its imports.
 */
export const FolivantProductDetailsModuleNgFactory = moduleFactory(FolivantProductDetailsModule);
