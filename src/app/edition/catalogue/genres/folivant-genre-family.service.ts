import { inject, Injectable } from '@angular/core';
import { map, Observable, shareReplay, startWith, Subject, switchMap } from 'rxjs';
import type { FolivantGenre, GenrePage } from '../../../../platform/chain/genre-models';
import { GenresPort } from '../../../../platform/chain/genres.port';
import { textContent } from '../../shared/folivant-texts';
import { Loaded, loaded } from '../../shared/loaded';
import { FolivantBoxData } from './folivant-box-data';
import { FolivantOfflineModal } from './folivant-offline.modal';
import { FolivantGenreService } from './folivant-genre.service';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

/** The texts of the family's offline boxes. */
export const OFFLINE_BOX: FolivantBoxData = {
  icon: 'offline.svg',
  message_1: textContent.OFFLINE_MESSAGE_1,
  message_2: textContent.OFFLINE_MESSAGE_2,
  buttonText: textContent.OFFLINE_BUTTON,
  buttonColor: 'danger',
};

/**
 * What the genre wizard and the genre pages share: the genres, the chosen ones, the pages of a tab,
 * and one refresh that every screen of the module reloads on.
 */
@Injectable()
export class FolivantGenreFamilyService {
  private readonly genreService = inject(FolivantGenreService);
  private readonly port = inject(GenresPort);
  private readonly modalController = inject(ModuleModalController);
  private readonly refreshes = new Subject<void>();

  /** Emits once at the start and again on every refresh. */
  readonly refresh$: Observable<void> = this.refreshes.pipe(startWith(undefined));

  readonly groups$: Observable<Loaded<FolivantGenre[]>> = this.refresh$.pipe(
    switchMap(() => loaded(this.genreService.genres())),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  readonly chosenIds$ = this.genreService.chosenIds$;
  readonly showWizardHint$: Observable<boolean> = this.chosenIds$.pipe(map((ids) => ids.length === 0));

  refresh(): void {
    this.refreshes.next();
  }

  isChosen$(genreId: string): Observable<boolean> {
    return this.genreService.isChosen$(genreId);
  }

  toggle(genreId: string): Promise<void> {
    return this.genreService.toggle(genreId);
  }

  chosenGenres(): Observable<FolivantGenre[]> {
    return this.genreService.chosenGenres();
  }

  /** The sections of one tab, with the chosen genres for the customer's own tab. */
  page(tabKey: string, chosenIds: readonly string[]): Observable<Loaded<GenrePage>> {
    return loaded(this.port.genrePage(tabKey, chosenIds));
  }

  /** Shows the offline box as a modal; resolves true when the customer asked to try again. */
  async offlineModal(): Promise<boolean> {
    const modal = await this.modalController.create({
      component: FolivantOfflineModal,
      componentProps: { data: OFFLINE_BOX },
      cssClass: ['folivant-edition', 'folivant-box-modal'],
    });
    await modal.present();
    const { role } = await modal.onWillDismiss();
    return role === 'refresh';
  }
}
