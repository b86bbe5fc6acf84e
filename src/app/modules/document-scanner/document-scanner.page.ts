/*
 * Resolves the route's module id to a configured scanner and exposes its setup as streams for the
 * template. When the id changes, module, state$ and lists$ are replaced together, so they describe
 * the same scanner. The store supplies the state and carries out deletions, while this page asks
 * for confirmation and reports failures. It also offers itself to its child components as the list
 * panel, so that they can expand it.
 */
import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import { map, Observable, of } from 'rxjs';
import { isEncryptedList } from '../../../../contracts/scanner';
import { ScannerMailList } from '../../../platform/backend/scanner-client.port';
import { DialogPort } from '../../../platform/device/dialog.port';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { AppTheme } from '../../shared-ui/theme/app-theme.service';
import { DocumentScannerConfig, findScannerModule } from './document-scanner-config';
import { SCANNER_LIST_PANEL, ScannerListPanel } from './scanner-list-panel.token';
import { ScannerListsStore, ScannerState } from './scanner-lists.store';
import { ScannerNewListComponent } from './scanner-new-list.component';

/**
 * The scanner at `scanner/:moduleId`: the quick-send tiles, with the user's lists in a panel at the
 * bottom that expands over them; at `scanner/:moduleId/list` the panel starts expanded.
 */
@Component({
  selector: 'app-document-scanner-page',
  standalone: false,
  templateUrl: './document-scanner.page.html',
  styleUrl: './document-scanner.page.css',
  providers: [{ provide: SCANNER_LIST_PANEL, useExisting: DocumentScannerPage }],
})
export class DocumentScannerPage implements ScannerListPanel {
  private readonly route = inject(ActivatedRoute);
  private readonly config = inject(ConfigService);
  private readonly store = inject(ScannerListsStore);
  private readonly modals = inject(ModuleModalController);
  private readonly dialog = inject(DialogPort);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly appBasePath = inject(DOCUMENT).baseURI;
  protected readonly isDark = inject(AppTheme).isDark;
  module: DocumentScannerConfig | null = null;
  /**
   * Read once at creation; later changes come from openListPanel and togglePanel.
   */
  expand = this.route.snapshot.data['mode'] === 'list';
  state$: Observable<ScannerState> = of({ status: 'loading' });
  lists$: Observable<ScannerMailList[]> = of([]);

  constructor() {
    // The id is a parameter of the parent route, with the page's own route as the fallback.
    // takeUntilDestroyed without an argument works only in an injection context, which is why the
    // subscription is made in the constructor.
    (this.route.parent ?? this.route).paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.module = findScannerModule(this.config.configuration, params.get('moduleId') ?? '');
      // For an unknown id the state stays at 'loading' and module is null; the null is what
      // distinguishes "not found" from a setup still on its way.
      this.state$ = this.module ? this.store.state$(this.module.id) : of({ status: 'loading' });
      this.lists$ = this.state$.pipe(map((state) => (state.status === 'ready' ? state.setup.lists : [])));
    });
  }

  /**
   * Sets rather than toggles, so a call while the panel is open leaves it open.
   */
  openListPanel(): void {
    this.expand = true;
  }

  togglePanel(): void {
    this.expand = !this.expand;
  }

  isEncrypted(list: ScannerMailList, state: ScannerState | null): boolean {
    // Until the setup is ready the template flag counts as false, so the answer can change once it
    // arrives.
    return isEncryptedList(list, state?.status === 'ready' && state.setup.templateListEncryptionEnabled);
  }

  async openNewList(state: ScannerState | null): Promise<void> {
    if (!this.module || state?.status !== 'ready') {
      return;
    }
    // The dialog gets the values of this moment; a setup that arrives later does not reach its
    // props.
    const modal = await this.modals.create({
      component: ScannerNewListComponent,
      componentProps: {
        moduleId: this.module.id,
        directory: state.setup.recipients,
        templateListEncryptionEnabled: state.setup.templateListEncryptionEnabled,
      },
    });
    await modal.present();
  }

  async deleteList(list: ScannerMailList): Promise<void> {
    const confirmed = await this.dialog.confirm({
      title: this.translate.instant('app.scanner.deleteList'),
      message: this.translate.instant('app.scanner.deleteListQuestion', { name: list.name }),
      okText: this.translate.instant('app.scanner.delete'),
      cancelText: this.translate.instant('app.general.cancel'),
    });
    // The module is looked at again after the dialog, since the route may have changed meanwhile.
    // The promise does not wait for the deletion itself. Here we are outside the injection
    // context, so destroyRef is passed explicitly; leaving the page ends the subscription, and no
    // alert appears afterwards.
    if (confirmed && this.module) {
      this.store
        .deleteList(this.module.id, list.id)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          error: () =>
            void this.dialog.alert({
              title: this.translate.instant('app.scanner.deleteList'),
              message: this.translate.instant('app.scanner.deleteError'),
            }),
        });
    }
  }
}
