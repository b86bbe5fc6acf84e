import { NgModule } from '@angular/core';
import { ImageAssetDirective } from './image-asset.directive';
import { ImageCacheDirective } from './image-cache.directive';
import { ImageComponent } from './image.component';

const IMAGES = [ImageComponent, ImageAssetDirective, ImageCacheDirective];

/** The library's image parts, which the app's root also uses without the rest of the library. */
@NgModule({
  declarations: IMAGES,
  exports: IMAGES,
})
export class LibImageModule {}
