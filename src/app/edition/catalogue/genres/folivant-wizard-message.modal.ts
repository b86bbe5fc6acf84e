import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { boxType } from '../../shared/folivant-enums';
import { FolivantBoxData } from './folivant-box-data';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

// Module-level copies: the test build can leave a class field that reads a shared import unset.
const BOX_TYPE = boxType;

/** A box of the wizard: a warning, the hint that no genre is chosen, or a message with a title. */
@Component({
  standalone: false,
  templateUrl: './folivant-wizard-message.modal.html',
  styleUrl: './folivant-boxes.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantWizardMessageModal {
  private readonly modalController = inject(ModuleModalController);

  readonly boxType = BOX_TYPE;
  data!: FolivantBoxData;

  refresh(): void {
    void this.modalController.dismiss(null, 'refresh');
  }
}
