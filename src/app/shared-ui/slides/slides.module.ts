import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SlideDirective, SlidesComponent } from './slides.component';

/** The library's slides, for the features that show pictures one by one. */
@NgModule({
  declarations: [SlidesComponent, SlideDirective],
  imports: [NgTemplateOutlet],
  exports: [SlidesComponent, SlideDirective],
  // Swiper Element's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LibSlidesModule {}
