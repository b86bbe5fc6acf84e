import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { editionIcon } from '../edition-assets';
import { boxType } from '../folivant-enums';

// Module-level copies: the test build can leave a class field that reads a shared import unset.
const BOX_TYPE = boxType;

/** What a message box shows. */
export interface MessageBoxConfig {
  type: boxType;
  icon?: string | null;
  title?: string | null;
  message: string;
  buttonText: string;
  /** A colour of the UI kit's palette; "danger" also gives the button the class "red", "light" "white". */
  buttonColor?: string | null;
  noBackground?: boolean;
  inWizard?: boolean;
}

const BACKGROUNDS: Record<boxType, string> = {
  [BOX_TYPE.NO_GENRES_SELECTED]: 'box-no-genres.svg',
  [BOX_TYPE.WARNING]: 'box-warning.svg',
  [BOX_TYPE.WITH_TITLE]: 'box-with-title.svg',
};

/** The CSS background of a box of `type`; "none" for a box without background. */
export function boxBackground(type: boxType, noBackground: boolean | undefined, withImage: boolean): string {
  return noBackground || !withImage
    ? 'none'
    : `url(${editionIcon(BACKGROUNDS[type] ?? BACKGROUNDS[BOX_TYPE.WARNING])})`;
}

/** A configurable message with a button; a tap on the button reaches the placing screen as `clicked`. */
@Component({
  selector: 'app-folivant-message-box',
  standalone: false,
  templateUrl: './message-box.component.html',
  styleUrl: './message-box.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantMessageBox {
  @Input({ required: true }) component!: MessageBoxConfig;
  @Output() readonly clicked = new EventEmitter<void>();

  readonly boxType = BOX_TYPE;

  getBackground(withImage: boolean): string {
    return boxBackground(this.component.type, this.component.noBackground, withImage);
  }

  emitClickEvent(): void {
    this.clicked.emit();
  }
}
