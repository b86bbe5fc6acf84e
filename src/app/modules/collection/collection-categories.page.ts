import { Component, inject, Input, OnInit } from '@angular/core';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { Platform } from '@ionic/angular/platform';

/** One category of a collection in the categories modal; `status` true: the category is chosen. */
export interface CollectionCategory {
  name: string;
  status: boolean;
}

/**
 * Chooses the categories a collection shows. The accept button closes with the chosen names (role
 * "accept"); none chosen means that every category shows. Closing otherwise changes nothing.
 */
@Component({
  selector: 'app-collection-categories',
  standalone: false,
  templateUrl: './collection-categories.page.html',
  styleUrl: './collection-categories.page.css',
})
export class ToolbarCollectionsModalCategoriesPage implements OnInit {
  @Input() categories: CollectionCategory[] = [];

  private readonly modals = inject(ModuleModalController);
  readonly isIOS = inject(Platform).is('ios');
  /** No box is ticked: the collection will show all its categories. */
  noneChosen = true;

  ngOnInit(): void {
    this.noneChosen = !this.categories.some((category) => category.status);
  }

  // The box has set its category's status already; the rule of the choice is only that none is all.
  validateCategories(_event: Event, _index: number): void {
    this.noneChosen = !this.categories.some((category) => category.status);
  }

  updateSort(): void {
    const chosen = this.categories.filter((category) => category.status).map((category) => category.name);
    void this.modals.dismiss(chosen, 'accept');
  }

  close(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }
}
