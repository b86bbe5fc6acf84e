import { Component, inject, Input } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { FolivantGenre } from '../../../../platform/chain/genre-models';
import { NetworkPort } from '../../../../platform/device/network.port';
import { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { editionIcon } from '../../shared/edition-assets';
import { boxType } from '../../shared/folivant-enums';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { textContent } from '../../shared/folivant-texts';
import { inPairs } from '../../shared/in-pairs';
import { FolivantBoxData } from '../genres/folivant-box-data';
import { FolivantGenreFamilyService, OFFLINE_BOX } from '../genres/folivant-genre-family.service';
import { FolivantWizardMessageModal } from '../genres/folivant-wizard-message.modal';
import { GenreSelectionChange } from './wizard-item.component';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

// Module-level copies: the test build can leave a class field that reads a shared import unset.
const TEXTS = textContent;
const IN_PAIRS = inPairs;

const NO_GENRES_BOX: FolivantBoxData = {
  type: boxType.NO_GENRES_SELECTED,
  icon: 'bookmarks.svg',
  title: TEXTS.NO_GENRES_TITLE,
  message: TEXTS.NO_GENRES_MESSAGE,
  buttonText: TEXTS.NO_GENRES_BUTTON,
  buttonColor: 'danger',
  background: editionIcon('box-no-genres.svg'),
};

/** The genre wizard: the customer picks the genres that interest them, then sees their own page. */
@Component({
  selector: 'app-folivant-genre-wizard',
  standalone: false,
  templateUrl: './folivant-genre-wizard.html',
  styleUrl: './folivant-genre-wizard.css',
  host: { class: 'folivant-edition' },
})
export class FolivantGenreWizard {
  @Input() component?: ModuleConfig;

  protected readonly family = inject(FolivantGenreFamilyService);
  private readonly pageService = inject(FolivantPageService);
  private readonly modalController = inject(ModuleModalController);
  private readonly network = inject(NetworkPort);

  readonly textContent = TEXTS;
  readonly groups$ = this.family.groups$;
  readonly chosenIds$ = this.family.chosenIds$;
  protected readonly offlineBox = OFFLINE_BOX;
  protected readonly inPairs = IN_PAIRS;
  protected lastChange: FolivantGenre | null = null;

  updateGenresList(change: GenreSelectionChange): void {
    this.lastChange = change.genre;
  }

  /**
   * Leads to the customer's own page; without a chosen genre it says so instead, and while the phone
   * is offline it offers to try again first.
   */
  async done(): Promise<void> {
    const chosen = await firstValueFrom(this.chosenIds$);
    if (chosen.length > 0) {
      const { connected } = await this.network.current();
      if (connected || (await this.family.offlineModal())) await this.pageService.openForMe();
      return;
    }
    const modal = await this.modalController.create({
      component: FolivantWizardMessageModal,
      componentProps: { data: NO_GENRES_BOX },
      cssClass: ['folivant-edition', 'folivant-box-modal'],
    });
    await modal.present();
  }
}
