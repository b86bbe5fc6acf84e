import { Injectable } from '@angular/core';
import { ShareContent, SharePort } from '../platform/device/share.port';

@Injectable()
export class FakeSharePort extends SharePort {
  readonly shared: ShareContent[] = [];
  /** Set to false to play a user who closes the share sheet. */
  userShares = true;

  async share(content: ShareContent): Promise<boolean> {
    if (!this.userShares) return false;
    this.shared.push(content);
    return true;
  }
}
