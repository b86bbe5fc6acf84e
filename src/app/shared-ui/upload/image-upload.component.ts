import { Component, EventEmitter, inject, Injector, Input, Output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CameraPort, ImageSource, PickedImage } from '../../../platform/device/camera.port';
import { LoadingHelper } from '../services/loading-helper';
import { ImageResizer } from './image-resizer';

/**
 * Lets the user pick a picture from the camera or the photos when the page calls `click()`, and
 * emits it through `upload` (as a list when `multiple`). A cancelled choice emits nothing.
 */
@Component({
  selector: 'lib-image-upload-component',
  standalone: false,
  template: '',
})
export class ImageUploadComponent {
  @Input() multiple = false;
  @Input() loader = false;
  @Input() resize = false;
  @Output() readonly upload = new EventEmitter<PickedImage | PickedImage[]>();

  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CameraPort);
  private readonly loading = inject(LoadingHelper);
  private readonly resizer = inject(ImageResizer);

  async click(): Promise<void> {
    const source = await this.chooseSource();
    if (!source) {
      return;
    }
    if (this.loader) {
      await this.loading.show();
    }
    try {
      const picked = await this.camera.pickImage(source);
      if (!picked) {
        return;
      }
      const image = this.resize ? await this.resizer.resize(picked) : picked;
      this.upload.emit(this.multiple ? [image] : image);
    } finally {
      if (this.loader) {
        await this.loading.hide();
      }
    }
  }

  private async chooseSource(): Promise<ImageSource | null> {
    // The action sheet's code loads with its first use, not with every module that shows this component.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      header: this.translate.instant('app.components.ImageUploadComponent.HEADER'),
      buttons: [
        {
          text: this.translate.instant('app.components.ImageUploadComponent.CAMERA'),
          icon: 'camera',
          data: 'camera',
        },
        {
          text: this.translate.instant('app.components.ImageUploadComponent.PHOTOS'),
          icon: 'image',
          data: 'photos',
        },
        { text: this.translate.instant('app.general.cancel'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<ImageSource>();
    return role !== 'cancel' && role !== 'backdrop' && (data === 'camera' || data === 'photos') ? data : null;
  }
}
