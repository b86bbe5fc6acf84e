/*
 * Loads a help page by name through HelpPort and keeps its data and title for the template. The
 * address drives it: a change of the query parameters sets the page name and topic and then loads
 * again within the same component. The search opens as a modal that receives the name and the data
 * held at that moment.
 */
import { ChangeDetectorRef, Component, inject, Input, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import type { FolivantHelpPageData } from '../../../../platform/chain/help-models';
import { HelpPort } from '../../../../platform/chain/help.port';
import type { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { DEFAULT_HELP_PAGE } from './folivant-help-config';
import { FolivantHelpSearchModal } from './folivant-help-search.modal';

/** A help page: its name, its topics as chips and, where it allows, the search over its questions. */
@Component({
  selector: 'app-folivant-help-page',
  standalone: false,
  templateUrl: './folivant-help.page.html',
  styleUrl: './folivant-help.css',
  host: { class: 'folivant-edition' },
})
export class FolivantHelpPage {
  /** Set when the page is placed on a module page; its `options.page` may name the help page. */
  @Input() component?: ModuleConfig;
  @ViewChild(IonContent) content?: IonContent;

  private readonly port = inject(HelpPort);
  private readonly router = inject(Router);
  private readonly modals = inject(ModuleModalController);
  private readonly changes = inject(ChangeDetectorRef);
  readonly appBasePath = '';
  /**
   * An empty object until the first load ends, so the template has something to read from the
   * start.
   */
  currentHelpPage: FolivantHelpPageData = {};
  currentHelpPageName = '';
  /** The topic the address asks for; the first when none. */
  protected chip: string | null = null;
  protected failed = false;
  private pageName = DEFAULT_HELP_PAGE;

  constructor() {
    // takeUntilDestroyed() without an argument needs an injection context, so the subscription is
    // made in the constructor.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const configured = (this.component?.options as { page?: unknown } | undefined)?.page;
        // `seite` in the address has the first say, before any other source of the name.
        this.pageName =
          params.get('seite') ?? (typeof configured === 'string' ? configured : DEFAULT_HELP_PAGE);
        this.chip = params.get('thema');
        void this.load();
      });
  }

  /**
   * A failed request ends in `failed` and not in a rejection, so the constructor can drop the
   * promise. The page loaded before then stays in the fields.
   */
  async load(): Promise<void> {
    this.failed = false;
    try {
      const page = await firstValueFrom(this.port.page(this.pageName));
      this.currentHelpPage = page.data;
      this.currentHelpPageName = page.title;
    } catch {
      this.failed = true;
    }
    this.changes.markForCheck();
  }

  goBack(): void {
    // A length of 1 means there is no earlier entry, as after opening the page in a new tab; the
    // start page is then the way out.
    if (window.history.length > 1) window.history.back();
    else void this.router.navigateByUrl('/');
  }

  async handleSearchButton(): Promise<void> {
    // The loaded data goes along because the results list takes the answers from it.
    const modal = await this.modals.create({
      component: FolivantHelpSearchModal,
      componentProps: { pageName: this.pageName, helpPage: this.currentHelpPage },
      cssClass: 'folivant-edition',
    });
    await modal.present();
  }
}
