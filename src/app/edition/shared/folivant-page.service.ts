import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { KeyboardPort } from '../../../platform/device/keyboard.port';
import { ClickActionService } from '../../shared-ui/click-action.service';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { FOLIVANT_GENRE_PAGE_MODULE_TYPE } from '../catalogue/genre-page/folivant-genre-page-config';
import { FOLIVANT_GENRE_WIZARD_MODULE_TYPE } from '../catalogue/genre-wizard/folivant-genre-wizard-config';

/** The edition's app paths; a module on a module page has no route of its own, so all are absolute. */
export const EDITION_PATHS = {
  search: '/folivant/suche',
  book: '/folivant/suche/qm-custom-fv-product-details',
  themes: '/folivant/themen',
  cart: '/folivant/warenkorb',
  readingList: '/folivant/leseliste',
  readingLists: '/folivant/leselisten',
  profile: '/folivant/profil',
  orders: '/folivant/bestellungen',
  orderDetails: '/folivant/bestellung',
  account: '/folivant/konto',
  personalData: '/folivant/persoenliche-daten',
  addresses: '/folivant/adressen',
  paymentMethods: '/folivant/zahlungsarten',
  help: '/folivant/hilfe',
  newsletter: '/folivant/newsletter',
  feedback: '/folivant/feedback',
  registration: '/folivant/registrierung',
} as const;

/** The edition's pages with a sign-in page of their own under "login". */
export type LoginHost = 'cart' | 'readingList';

/** An app path to return to after sign-in: only a path of this app, never another address. */
export function safeReturnUrl(value: string | null | undefined, fallback: string): string {
  return value && value.startsWith('/') && !value.startsWith('//') && !value.includes('\\')
    ? value
    : fallback;
}

/**
 * The edition's navigation and small phone matters, the same for every edition module: it holds
 * no state, so the instances of the modules that provide it and the root's behave alike.
 */
@Injectable({ providedIn: 'root' })
export class FolivantPageService {
  private readonly router = inject(Router);
  private readonly config = inject(ConfigService);
  private readonly clickAction = inject(ClickActionService);
  private readonly keyboard = inject(KeyboardPort);
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);

  /** The book page of an article; a known title goes along, to show while the book loads. */
  openBook(articleId: string, title?: string): Promise<boolean> {
    return this.router.navigate([EDITION_PATHS.book], {
      queryParams: { articleId },
      state: title ? { title } : {},
    });
  }

  openSearch(query: { text?: string; author?: string } = {}): Promise<boolean> {
    const queryParams = Object.fromEntries(Object.entries(query).filter(([, value]) => !!value));
    return this.router.navigate([EDITION_PATHS.search], { queryParams });
  }

  /** The sign-in page of the cart or the reading list, which returns to `returnUrl` afterwards. */
  openLogin(host: LoginHost, returnUrl: string): Promise<boolean> {
    return this.router.navigate([EDITION_PATHS[host], 'login'], { queryParams: { returnUrl } });
  }

  /** The customer's orders, shown once an order is sent. */
  openOrders(): Promise<boolean> {
    return this.router.navigateByUrl(EDITION_PATHS.orders);
  }

  /** An edition page with query parameters; those without a value are left out. */
  navigate(path: string, query: Record<string, string | undefined> = {}): Promise<boolean> {
    const queryParams = Object.fromEntries(Object.entries(query).filter(([, value]) => !!value));
    return this.router.navigate([path], { queryParams });
  }

  /** A help page, opened at one of its topics or at its first. */
  openHelp(page: string, chip?: string): Promise<boolean> {
    return this.navigate(EDITION_PATHS.help, { seite: page, thema: chip });
  }

  openReadingList(listId?: string): Promise<boolean> {
    return this.router.navigate([EDITION_PATHS.readingList], { queryParams: listId ? { listId } : {} });
  }

  openReadingLists(): Promise<boolean> {
    return this.router.navigateByUrl(EDITION_PATHS.readingLists);
  }

  /** Where the app is now, to come back to after a detour such as the sign-in. */
  currentUrl(): string {
    return this.router.url;
  }

  openGenre(genreId: string): Promise<boolean> {
    return this.router.navigate([EDITION_PATHS.themes], { queryParams: { genre: genreId } });
  }

  /** The customer's own genre page: the first configured module page that holds one; else the start. */
  openForMe(): Promise<boolean> {
    return this.openPageWith(FOLIVANT_GENRE_PAGE_MODULE_TYPE);
  }

  openWizard(): Promise<boolean> {
    return this.openPageWith(FOLIVANT_GENRE_WIZARD_MODULE_TYPE);
  }

  /** A link from the chain's data: an app path through the router, an https address in the browser. */
  openLink(link: string | null | undefined): Promise<void> {
    const value = (link ?? '').trim();
    return this.clickAction.run({ action: value.startsWith('/') ? 'route' : 'url', value });
  }

  /** Closes the phone's keyboard; in the browser, which has none of its own, the field loses focus. */
  hideKeyboard(): void {
    void this.keyboard.hide();
    const focused = this.document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  /** How a dropdown offers its options on this phone. */
  selectInterface(): 'action-sheet' | 'popover' {
    return this.platform.is('ios') ? 'action-sheet' : 'popover';
  }

  private openPageWith(type: string): Promise<boolean> {
    const pages = this.config.configuration.pages;
    const pageId = Object.keys(pages).find((id) =>
      pages[id].components.some((module) => module.type === type),
    );
    return pageId ? this.router.navigate(['/page', pageId]) : this.router.navigateByUrl('/');
  }
}
