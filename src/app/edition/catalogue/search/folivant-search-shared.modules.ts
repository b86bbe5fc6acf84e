import { NgModule } from '@angular/core';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantCategoryList } from './folivant-category-list.component';
import { FolivantGenreFilterBar } from './folivant-genre-filter-bar.component';
import { FolivantSearchBar } from './folivant-search-bar.component';
import { FolivantSearchFilterModal } from './folivant-search-filter.modal';
import { FolivantSearchResultComponent } from './folivant-search-result.component';
import { FolivantSearchResults } from './folivant-search-results.component';
import { FolivantSearchSuggestions } from './folivant-search-suggestions.component';

/** The genre menu of the search. */
@NgModule({ declarations: [FolivantCategoryList], imports: [FolivantSharedModule] })
export class FolivantCategoryListModule {}

/** The search field with the earlier queries and the suggestions. */
@NgModule({
  declarations: [FolivantSearchBar, FolivantSearchSuggestions],
  imports: [FolivantSharedModule],
  exports: [FolivantSearchBar, FolivantSearchSuggestions],
})
export class FolivantSearchBarModule {}

/** The results list with its entries. */
@NgModule({
  declarations: [FolivantSearchResults, FolivantSearchResultComponent],
  imports: [FolivantSharedModule],
  exports: [FolivantSearchResults, FolivantSearchResultComponent],
})
export class FolivantSearchResultsModule {}

/** The genre and filter bar with its filter modal. */
@NgModule({
  declarations: [FolivantGenreFilterBar, FolivantSearchFilterModal],
  imports: [FolivantSharedModule, FolivantCategoryListModule],
  exports: [FolivantGenreFilterBar],
})
export class FolivantSearchFilterModule {}

/** The three search modules, always imported together. */
export const FolivantSearchSharedModules = [
  FolivantSearchBarModule,
  FolivantSearchResultsModule,
  FolivantSearchFilterModule,
];
