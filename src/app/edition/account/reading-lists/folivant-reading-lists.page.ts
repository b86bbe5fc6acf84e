/*
 * Shows the customer's reading lists from the service's state, opens one with a tap and creates
 * new ones through an alert. Lists are read from state$ and created through the service, so a new
 * list appears once the state brings it; the page holds no list data of its own.
 */
import { Component, inject, Input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { map } from 'rxjs';
import { READING_LIST_NAME_MAX_LENGTH } from '../../../../../contracts/reading-lists';
import type { FolivantReadingList } from '../../../../platform/chain/reading-list-models';
import type { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { FolivantReadingListService } from '../../shared/stores/folivant-reading-list.service';

/** The customer's reading lists, each with its books' covers; a tap opens one, and new ones can be made. */
@Component({
  selector: 'app-folivant-reading-lists-page',
  standalone: false,
  templateUrl: './folivant-reading-lists.page.html',
  styleUrl: './folivant-reading-lists.page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantReadingListsPage {
  /** Set when the overview is placed on a module page; routed, it is unset. */
  @Input() component?: ModuleConfig;

  private readonly service = inject(FolivantReadingListService);
  private readonly pageService = inject(FolivantPageService);
  private readonly alerts = inject(AlertController);
  protected readonly state$ = this.service.state$;
  /**
   * Any status but 'ready' gives an empty array, so only state$ can tell a customer without lists
   * from one still loading, signed out or facing a failure.
   */
  protected readonly lists$ = this.state$.pipe(map((state) => (state.status === 'ready' ? state.lists : [])));

  protected get routed(): boolean {
    return !this.component;
  }

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }

  protected open(list: FolivantReadingList): void {
    // The default list is opened without its id, and the list page then finds it by isDefault.
    void this.pageService.openReadingList(list.isDefault ? undefined : list.listId);
  }

  protected reload(): void {
    void this.service.reload();
  }

  protected async createList(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Neue Leseliste',
      cssClass: 'folivant-edition',
      inputs: [
        {
          name: 'name',
          type: 'text',
          placeholder: 'Name der Leseliste',
          attributes: { maxlength: READING_LIST_NAME_MAX_LENGTH },
        },
      ],
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Anlegen', role: 'confirm' },
      ],
    });
    await alert.present();
    // data can be undefined, for instance after a tap outside the alert, hence the optional chain.
    // The name is trimmed before the check, so '  ' becomes '' and creates nothing even with the
    // role 'confirm'.
    const { role, data } = await alert.onDidDismiss<{ values: { name?: string } }>();
    const name = data?.values.name?.trim();
    if (role === 'confirm' && name) await this.service.createList(name);
  }
}
