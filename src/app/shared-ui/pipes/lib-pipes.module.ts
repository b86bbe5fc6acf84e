/*
 * One list both declares and exports the pipes, so a pipe added to it reaches every module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { ImageUrlPipe } from './image-url.pipe';
import { KeyedEntriesPipe } from './keyed-entries.pipe';
import { ListFilterPipe } from './list-filter.pipe';
import { TimeFormatPipe } from './time-format.pipe';

const PIPES = [ImageUrlPipe, TimeFormatPipe, ListFilterPipe, KeyedEntriesPipe];

/** The library's pipes. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class LibPipesModule {}
