import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import {
  PushMessage,
  PushNotificationsPort,
  PushRegistration,
} from '../platform/device/push-notifications.port';

@Injectable()
export class FakePushNotificationsPort extends PushNotificationsPort {
  private readonly messages = new Subject<PushMessage>();
  readonly messages$ = this.messages.asObservable();
  /** What the user answers when asked for permission. */
  registration: PushRegistration = 'granted';
  registered = false;

  async register(): Promise<PushRegistration> {
    this.registered = this.registration === 'granted';
    return this.registration;
  }

  /** Plays a message arriving while the app is open. */
  receive(message: PushMessage): void {
    this.messages.next(message);
  }
}
