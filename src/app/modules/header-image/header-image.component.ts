/*
 * Holds the state behind a header image. Angular passes the raw module configuration through
 * `readHeaderImageConfig` before it is stored, and `ngOnChanges` then copies four of its values
 * into separate fields.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { ClickConfig } from '../../../platform/backend/click-config';
import { ApiItem } from '../../../platform/backend/backend-models';
import { HeaderImageConfig, readHeaderImageConfig } from './header-image-config';

/** The image at the head of a page, or a slider of images. */
@Component({
  selector: 'app-header-image',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './header-image.component.html',
  styleUrl: './header-image.component.css',
})
export class HeaderImageComponent implements OnChanges {
  @Input({ required: true, transform: readHeaderImageConfig }) component!: HeaderImageConfig;
  @Input() apiItems: ApiItem[] = [];

  imageUrl: string | null = null;
  isSliderEnabled = false;
  sliderConfig: Record<string, unknown> = {};
  singleImageClickConfig: ClickConfig | null = null;

  /**
   * Runs after the inputs are set, so `component` is present here. The four fields are reassigned
   * together, so nothing of a former configuration stays behind.
   */
  ngOnChanges(): void {
    this.imageUrl = this.component.imageUrl;
    this.isSliderEnabled = this.component.sliderEnabled;
    this.sliderConfig = this.component.slider;
    this.singleImageClickConfig = this.component.clickConfig;
  }
}
