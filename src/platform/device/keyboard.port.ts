import { Observable } from 'rxjs';

/** The phone's on-screen keyboard. */
export abstract class KeyboardPort {
  /** Whether the keyboard is shown: false first, then every change. */
  abstract readonly visible$: Observable<boolean>;
  abstract hide(): Promise<void>;
}
