/*
 * Records the content of alerts and confirms instead of showing them, and resolves without waiting
 * for a user.
 */
import { Injectable } from '@angular/core';
import { AlertContent, ConfirmContent, DialogPort } from '../platform/device/dialog.port';

@Injectable()
export class FakeDialogPort extends DialogPort {
  readonly alerts: AlertContent[] = [];
  readonly confirms: ConfirmContent[] = [];
  /** What the user answers to the next confirm. */
  confirmAnswer = true;

  async alert(content: AlertContent): Promise<void> {
    this.alerts.push(content);
  }

  async confirm(content: ConfirmContent): Promise<boolean> {
    this.confirms.push(content);
    // Not reset afterwards, so later confirms get the same answer.
    return this.confirmAnswer;
  }
}
