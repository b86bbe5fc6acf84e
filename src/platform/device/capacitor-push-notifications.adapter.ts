/*
 * Registers the phone for push messages and passes on those that arrive while the app listens.
 * `register` goes through the permission steps before it touches the plugin's own registration,
 * and `messages$` turns each received notification into the app's `PushMessage`.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  PushNotifications,
  type PushNotificationSchema,
  type PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import { EMPTY, Observable, map, share } from 'rxjs';
import { CAPACITOR_RUNTIME } from './capacitor-runtime';
import { fromPluginEvent } from './plugin-event';
import { PushMessage, PushNotificationsPort, PushRegistration } from './push-notifications.port';

export const PUSH_NOTIFICATIONS_PLUGIN = new InjectionToken<PushNotificationsPlugin>(
  'PushNotificationsPlugin',
  {
    providedIn: 'root',
    factory: () => PushNotifications,
  },
);

/** Push on the phones; the browser has no push plugin, so there it is unavailable. */
@Injectable()
export class CapacitorPushNotificationsAdapter extends PushNotificationsPort {
  private readonly push = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly available = inject(CAPACITOR_RUNTIME).isPluginAvailable('PushNotifications');

  /**
   * `share` lets all subscribers use one plugin listener. Nothing is replayed, so a late
   * subscriber sees only later messages. Without the plugin the stream completes at once.
   */
  readonly messages$: Observable<PushMessage> = this.available
    ? fromPluginEvent<PushNotificationSchema>((listener) =>
        this.push.addListener('pushNotificationReceived', listener),
      ).pipe(map(toPushMessage), share())
    : EMPTY;

  async register(): Promise<PushRegistration> {
    if (!this.available) return 'unavailable';
    let { receive } = await this.push.checkPermissions();
    // Only an undecided permission leads to a question. "granted" and "denied" are final here, so
    // the user is not asked again.
    if (receive === 'prompt' || receive === 'prompt-with-rationale') {
      ({ receive } = await this.push.requestPermissions());
    }
    // Checks the state after a possible question, so a refusal just given and an older one end the
    // same way.
    if (receive !== 'granted') return 'denied';
    await this.push.register();
    return 'granted';
  }
}

function toPushMessage(notification: PushNotificationSchema): PushMessage {
  // The payload is typed loosely by the plugin, so it is checked first: a missing or non-object
  // value becomes an empty object and readers need no null check.
  const data: unknown = notification.data;
  return {
    title: notification.title,
    body: notification.body,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}
