import { NgModule } from '@angular/core';
import { ImageUrlPipe } from './image-url.pipe';
import { ListFilterPipe } from './list-filter.pipe';
import { TimeFormatPipe } from './time-format.pipe';

const PIPES = [ImageUrlPipe, TimeFormatPipe, ListFilterPipe];

/** The library's pipes. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class LibPipesModule {}
