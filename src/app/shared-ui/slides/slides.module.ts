import { NgModule } from '@angular/core';
import { SlidesComponent } from './slides.component';

/** The one slides wrapper that every slider of the app is built on. */
@NgModule({
  declarations: [SlidesComponent],
  exports: [SlidesComponent],
})
export class SlidesModule {}
