/*
 * Gathers camera or photo pages into one draft and hands it to `DocumentScannerService` for the
 * list the scan was started for. Control runs from `quickSend` through `addPage`, which can
 * repeat, to `sendDraft`; `draft` links the three, and images that arrive while it is null are
 * dropped. Lists and limits come from `ScannerListsStore` by module id, and the encryption flag
 * and page limit are filled in as a side effect of `state$`, so they keep their defaults until
 * something subscribes. Tile colours are worked out again on a layout change and on an input
 * change.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject, Input, OnChanges, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { map, Observable, of, tap } from 'rxjs';
import { isEncryptedList } from '../../../../contracts/scanner';
import { PickedImage } from '../../../platform/device/camera.port';
import { ScannedPage, ScannerMailList } from '../../../platform/backend/scanner-client.port';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { LayoutTheme } from '../../shared-ui/framework/shell-config';
import { THEME_PRIMARY_COLOR } from '../../shared-ui/theme/app-theme.service';
import { ImageUploadComponent } from '../../shared-ui/upload/image-upload.component';
import { DocumentScannerConfig, readDocumentScannerConfig } from './document-scanner-config';
import { DocumentScannerService } from './document-scanner.service';
import { SCANNER_LIST_PANEL } from './scanner-list-panel.token';
import { ScannerListsStore, ScannerState } from './scanner-lists.store';

/** A scan being put together for one list. */
interface ScanDraft {
  list: ScannerMailList;
  pages: ScannedPage[];
}

/** What the last send came to, for the line under the tiles. */
interface SendStatus {
  sent: boolean;
  textKey: string;
  listName: string;
}

/**
 * The scanner's home: one quick-send tile per list of the user. A tap on a tile takes a page with
 * the camera or from the photos, collects further pages in a popover at the tile, and sends them.
 */
@Component({
  selector: 'app-document-scanner',
  standalone: false,
  templateUrl: './module-document-scanner.component.html',
  styleUrl: './module-document-scanner.component.css',
})
export class ModuleDocumentScannerComponent implements OnChanges {
  @Input({ required: true, transform: readDocumentScannerConfig }) component!: DocumentScannerConfig;

  /**
   * Undefined until the view has been created; the `?.` calls below then do nothing.
   */
  @ViewChild(ImageUploadComponent) private uploader?: ImageUploadComponent;

  private readonly store = inject(ScannerListsStore);
  private readonly scanner = inject(DocumentScannerService);
  private readonly router = inject(Router);
  private readonly panel = inject(SCANNER_LIST_PANEL, { optional: true });

  /** Path prefix of the app's asset files. */
  readonly appBasePath = inject(DOCUMENT).baseURI;
  appLayout: LayoutTheme = { theme: 'light', primaryColor: '' };
  state$: Observable<ScannerState> = of({ status: 'loading' });
  userLists$: Observable<ScannerMailList[]> = of([]);
  templateListEncryptionEnabled = false;
  tileBackgroundColor = '';
  tileTextColor = '';
  /**
   * 0 means that no limit is known, not that no page may be added.
   */
  protected maxPages = 0;
  protected draft: ScanDraft | null = null;
  protected popoverOpen = false;
  protected popoverEvent: Event | null = null;
  protected status: SendStatus | null = null;

  /** The theme's primary colour, which the theme lightens on dark surfaces. */
  protected get primaryColor(): string {
    return THEME_PRIMARY_COLOR;
  }

  /**
   * `takeUntilDestroyed()` without an argument needs an injection context, so the subscription is
   * set up in the constructor.
   */
  constructor() {
    inject(ConfigService)
      .layout$.pipe(takeUntilDestroyed())
      .subscribe((layout) => {
        this.appLayout = layout;
        this.colourTiles();
      });
  }

  /**
   * Builds fresh streams for the current module id. `userLists$` is derived from `state$`, so a
   * subscription to either one runs the `tap`.
   */
  ngOnChanges(): void {
    this.colourTiles();
    this.state$ = this.store.state$(this.component.id).pipe(
      tap((state) => {
        // Outside `ready` both values fall back, so a reload does not leave the previous setup's
        // values in force.
        this.templateListEncryptionEnabled =
          state.status === 'ready' && state.setup.templateListEncryptionEnabled;
        this.maxPages = state.status === 'ready' ? state.setup.maxPages : 0;
      }),
    );
    this.userLists$ = this.state$.pipe(map((state) => (state.status === 'ready' ? state.setup.lists : [])));
  }

  isEncrypted(list: ScannerMailList): boolean {
    return isEncryptedList(list, this.templateListEncryptionEnabled);
  }

  /** Starts a scan for `list`: the first page, then the popover at `element` for more pages or the send. */
  quickSend(list: ScannerMailList, element: EventTarget | null): void {
    this.status = null;
    // Set before the uploader opens, since `addPage` needs a draft; pages of an unfinished scan
    // are discarded here. The popover stays closed until a page arrives.
    this.draft = { list, pages: [] };
    // Only `target` is filled in; any other event field reads as undefined.
    this.popoverEvent = { target: element } as unknown as Event;
    void this.uploader?.click();
  }

  /** Takes one more page of the scan. */
  takePage(): void {
    void this.uploader?.click();
  }

  protected addPage(image: PickedImage | PickedImage[]): void {
    const picked = Array.isArray(image) ? image : [image];
    if (!this.draft) {
      return;
    }
    const pages = [...this.draft.pages, ...picked.map(({ dataUrl }) => ({ dataUrl }))];
    // With a limit of 10, 9 pages held and 3 picked, the first 10 stay and the last 2 are dropped.
    // A limit of 0 falls through to `pages.length` and cuts nothing.
    this.draft = { ...this.draft, pages: pages.slice(0, this.maxPages || pages.length) };
    this.popoverOpen = true;
  }

  async sendDraft(): Promise<void> {
    const draft = this.draft;
    if (!draft?.pages.length) {
      return;
    }
    // Closing before the await means a second tap finds no draft and sends nothing; the local
    // `draft` keeps the pages for this send.
    this.closeDraft();
    const outcome = await this.scanner.send(this.component.id, draft.list, draft.pages);
    this.status = outcome.sent
      ? {
          sent: true,
          textKey: outcome.encrypted ? 'app.scanner.sentEncrypted' : 'app.scanner.sent',
          listName: draft.list.name,
        }
      : { sent: false, textKey: outcome.reasonKey, listName: draft.list.name };
  }

  closeDraft(): void {
    this.draft = null;
    this.popoverOpen = false;
  }

  openLists(): void {
    if (this.panel) {
      this.panel.openListPanel();
    } else {
      void this.router.navigate(['/scanner', this.component.id, 'list']);
    }
  }

  reload(): void {
    this.store.reload(this.component.id);
  }

  private colourTiles(): void {
    const dark = this.appLayout.theme === 'dark';
    // The layout can arrive before the input is set, hence `component?.`; the theme's defaults
    // then apply until `ngOnChanges` runs this again.
    this.tileBackgroundColor = this.component?.tileBackgroundColor ?? (dark ? '#1e1e1e' : '#ffffff');
    this.tileTextColor = this.component?.tileTextColor ?? this.primaryColor;
  }
}
