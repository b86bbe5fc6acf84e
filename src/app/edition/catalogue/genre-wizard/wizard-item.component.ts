import { Component, EventEmitter, inject, Input, OnChanges, Output } from '@angular/core';
import { Observable, of } from 'rxjs';
import type { FolivantGenre } from '../../../../platform/chain/genre-models';
import { editionIcon } from '../../shared/edition-assets';
import { FolivantGenreService } from '../genres/folivant-genre.service';

/** What a wizard item reports after its genre was chosen or given up. */
export interface GenreSelectionChange {
  genre: FolivantGenre;
}

const PLACEHOLDER = editionIcon('cover-placeholder.svg');

/** One genre of the wizard: its cover, its name and a checkbox; a tap anywhere changes the choice. */
@Component({
  selector: 'app-wizard-item',
  standalone: false,
  templateUrl: './wizard-item.component.html',
  styleUrl: './wizard-item.component.css',
})
export class WizardItemComponent implements OnChanges {
  @Input({ required: true }) index!: number;
  @Input({ required: true }) genre!: FolivantGenre;
  @Output() readonly updateGenresList = new EventEmitter<GenreSelectionChange>();

  private readonly genres = inject(FolivantGenreService);
  isChecked$: Observable<boolean> = of(false);
  isImageLoaded = false;

  ngOnChanges(): void {
    this.isChecked$ = this.genres.isChosen$(this.genre.id);
  }

  async selectGenre(): Promise<void> {
    await this.genres.toggle(this.genre.id);
    this.updateGenresList.emit({ genre: this.genre });
  }

  showItem(): void {
    this.isImageLoaded = true;
  }

  // A cover that cannot be loaded gives way to the placeholder, and the item shows all the same.
  protected coverFailed(image: HTMLImageElement): void {
    if (image.getAttribute('src') === PLACEHOLDER) this.showItem();
    else image.src = PLACEHOLDER;
  }
}
