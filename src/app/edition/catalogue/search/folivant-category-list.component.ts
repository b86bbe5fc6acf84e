/*
 * Lists genre groups and their child genres as tappable rows inside a popover. A tap closes the
 * popover and sends the tapped genre along as its dismissal data, where the opener picks it up. No
 * selection is kept here.
 */
import { Component, inject, Input } from '@angular/core';
import type { FolivantGenre } from '../../../../platform/chain/genre-models';
import { ModulePopoverController } from '../../../shared-ui/framework/overlay-controllers';

/** The genre groups with their genres, to choose one from. */
@Component({
  selector: 'app-folivant-category-list',
  standalone: false,
  template: `
    <ion-list class="category-list" lines="none">
      @for (genre of genres; track genre.id) {
        <div class="category">
          @if (genre.id) {
            <ion-item button [detail]="false" class="category-entry" (click)="choose(genre)">
              <ion-label>{{ genre.label }}</ion-label>
            </ion-item>
          }
          @if (genre.categories.length) {
            <div class="category-children">
              @for (child of genre.categories; track child.id) {
                <ion-item button [detail]="false" class="category-child" (click)="choose(child)">
                  <ion-label>{{ child.label }}</ion-label>
                </ion-item>
              }
            </div>
          }
        </div>
      }
    </ion-list>
  `,
  styles: `
    .category-list {
      padding: 4px 0;
    }
    .category-entry ion-label {
      font-weight: 600;
    }
    .category-child {
      --padding-start: 32px;
      --min-height: 38px;
      font-size: 0.9rem;
    }
  `,
})
export class FolivantCategoryList {
  /**
   * A group with an empty id gets no row of its own, yet its categories are still listed.
   */
  @Input() genres: FolivantGenre[] = [];

  private readonly popoverController = inject(ModulePopoverController);

  /**
   * Serves groups and child genres alike. The role 'choose' tells a choice from a plain dismissal,
   * and the opener compares against the same string.
   */
  protected choose(genre: FolivantGenre): void {
    void this.popoverController.dismiss(genre, 'choose');
  }
}
