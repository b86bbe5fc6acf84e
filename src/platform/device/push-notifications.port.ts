import { Observable } from 'rxjs';

export type PushRegistration = 'granted' | 'denied' | 'unavailable';

export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** Push messages to the phone. */
export abstract class PushNotificationsPort {
  /** Asks for permission where needed and registers for messages. */
  abstract register(): Promise<PushRegistration>;
  /** Messages that arrive while the app is open. */
  abstract readonly messages$: Observable<PushMessage>;
}
