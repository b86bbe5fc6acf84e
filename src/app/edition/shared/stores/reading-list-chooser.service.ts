import { inject, Injectable, Injector } from '@angular/core';
import type { FolivantReadingList } from '../../../../platform/chain/reading-list-models';

/** Asks the customer which of their reading lists a book goes on. */
@Injectable({ providedIn: 'root' })
export class ReadingListChooser {
  private readonly injector = inject(Injector);

  /** The chosen list's id, or null when the customer chose none. */
  async choose(lists: readonly FolivantReadingList[]): Promise<string | null> {
    // The action sheet's code loads with its first use.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      header: 'Auf welche Leseliste?',
      cssClass: 'folivant-edition',
      buttons: [
        ...lists.map((list) => ({ text: list.name, data: list.listId })),
        { text: 'Abbrechen', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<string>();
    return role !== 'cancel' && role !== 'backdrop' && typeof data === 'string' ? data : null;
  }
}
