import { NgModule } from '@angular/core';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { SearchGenreItemComponent } from './search-genre-item.component';

/** The genre tile, shared by the screens that list genres. */
@NgModule({
  declarations: [SearchGenreItemComponent],
  imports: [FolivantSharedModule],
  exports: [SearchGenreItemComponent],
})
export class FolivantGenreSharedModule {}
