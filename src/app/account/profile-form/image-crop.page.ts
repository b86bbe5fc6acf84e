/*
 * Shows a picked picture for cropping and closes the modal with the outcome: the crop under the
 * role 'crop', or null under 'cancel'.
 */
import { Component, inject, Input } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { CropResult } from './cropper.component';

/** The crop modal of a picked profile photo. */
@Component({
  selector: 'app-image-crop',
  standalone: false,
  templateUrl: './image-crop.page.html',
  styleUrl: './image-crop.page.css',
})
export class ImageCropPage {
  @Input() imageBase64 = '';

  private readonly modals = inject(ModuleModalController);
  readonly isIOS = inject(Platform).is('ios');
  readonly layout = inject(ConfigService).configuration.layoutTheme;
  data: CropResult | null = null;

  close(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  submit(): void {
    // Without a crop the modal closes as a cancel, just as close() does, so the profile form keeps
    // its present photo.
    void this.modals.dismiss(this.data, this.data ? 'crop' : 'cancel');
  }
}
