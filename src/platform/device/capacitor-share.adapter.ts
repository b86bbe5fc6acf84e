/*
 * Opens the system's share sheet and tells the caller whether something was shared. A cancel is a
 * normal outcome and becomes `false`; other errors are rethrown unchanged.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, type SharePlugin } from '@capacitor/share';
import { pluginErrorFields } from './plugin-error';
import { ShareContent, SharePort } from './share.port';

export const SHARE_PLUGIN = new InjectionToken<SharePlugin>('SharePlugin', {
  providedIn: 'root',
  factory: () => Share,
});

@Injectable()
export class CapacitorShareAdapter extends SharePort {
  private readonly plugin = inject(SHARE_PLUGIN);

  async share(content: ShareContent): Promise<boolean> {
    try {
      await this.plugin.share({ title: content.title, text: content.text, url: content.url });
      return true;
    } catch (error) {
      if (isCancelledShare(error)) return false;
      throw error;
    }
  }
}

// The browser's share sheet rejects with an AbortError, the phones with "Share canceled".
function isCancelledShare(error: unknown): boolean {
  const { name, message } = pluginErrorFields(error);
  // The pattern stops at "cancel", so both "canceled" and "cancelled" match, in either case.
  return name === 'AbortError' || /cancel/i.test(message);
}
