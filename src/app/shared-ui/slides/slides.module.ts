import { NgModule } from '@angular/core';
import { SlideDirective, SlidesComponent } from './slides.component';

/** The library's slides, for the features that show pictures one by one. */
@NgModule({
  declarations: [SlidesComponent, SlideDirective],
  exports: [SlidesComponent, SlideDirective],
})
export class LibSlidesModule {}
