import { NgModule } from '@angular/core';
import { ImageUploadComponent } from './image-upload.component';

/** `lib-image-upload-component`, which lets the user pick pictures from the camera or the photos. */
@NgModule({
  declarations: [ImageUploadComponent],
  exports: [ImageUploadComponent],
})
export class LibImageUploadModule {}
