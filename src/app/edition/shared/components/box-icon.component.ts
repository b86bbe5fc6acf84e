import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { editionIcon } from '../edition-assets';

/** An icon of a box: an edition icon file ("….svg") or a name of the UI kit's icon set. */
export const boxIconFile = (icon: string) => (icon.endsWith('.svg') ? editionIcon(icon) : null);

/** The icon of a message box: an edition icon file ("….svg") or a name of the UI kit's icon set. */
@Component({
  selector: 'app-folivant-box-icon',
  standalone: false,
  template: `
    @if (file) {
      <ion-icon class="box-icon" [src]="file" aria-hidden="true" />
    } @else {
      <ion-icon class="box-icon" [name]="icon" aria-hidden="true" />
    }
  `,
  styles: `
    .box-icon {
      display: inline-block;
      width: 56px;
      height: 56px;
      font-size: 56px;
      color: var(--ion-color-danger, #c5000f);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantBoxIconComponent {
  @Input({ required: true }) icon!: string;

  protected get file(): string | null {
    return boxIconFile(this.icon);
  }
}
