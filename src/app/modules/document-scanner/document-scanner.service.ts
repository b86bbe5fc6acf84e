import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BackendError } from '../../../platform/backend/backend-error';
import { ScannedPage, ScannerClient, ScannerMailList } from '../../../platform/backend/scanner-client.port';
import { LoadingHelper } from '../../shared-ui/services/loading-helper';

/** How sending a scan ended: sent (and whether encrypted), or the key of the text that says why not. */
export type ScanOutcome = { sent: true; encrypted: boolean } | { sent: false; reasonKey: string };

/** Sends scanned pages to a list, under the loading overlay. */
@Injectable()
export class DocumentScannerService {
  private readonly client = inject(ScannerClient);
  private readonly loading = inject(LoadingHelper);

  async send(moduleId: string, list: ScannerMailList, pages: ScannedPage[]): Promise<ScanOutcome> {
    await this.loading.show('app.scanner.sending');
    try {
      const result = await firstValueFrom(this.client.send(moduleId, list.id, pages));
      return { sent: true, encrypted: result.encrypted };
    } catch (error) {
      return { sent: false, reasonKey: reasonKeyOf(error) };
    } finally {
      await this.loading.hide();
    }
  }
}

function reasonKeyOf(error: unknown): string {
  if (error instanceof BackendError) {
    if (error.kind === 'offline') return 'app.scanner.sendErrorOffline';
    if (error.code === 'payload-too-large') return 'app.scanner.sendErrorTooLarge';
    if (error.kind === 'unauthorised') return 'app.scanner.signInRequired';
  }
  return 'app.scanner.sendError';
}
