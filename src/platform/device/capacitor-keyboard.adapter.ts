/*
 * Tells the app whether the on-screen keyboard is showing and lets it hide the keyboard. Two
 * plugin events are merged into one stream of booleans, and without the plugin the stream is a
 * constant `false` and `hide` does nothing.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Keyboard, type KeyboardPlugin } from '@capacitor/keyboard';
import { Observable, distinctUntilChanged, map, merge, of, shareReplay, startWith } from 'rxjs';
import { CAPACITOR_RUNTIME } from './capacitor-runtime';
import { KeyboardPort } from './keyboard.port';
import { fromPluginEvent } from './plugin-event';

export const KEYBOARD_PLUGIN = new InjectionToken<KeyboardPlugin>('KeyboardPlugin', {
  providedIn: 'root',
  factory: () => Keyboard,
});

/** The keyboard on the phones; in the browser, which has no such plugin, it is never reported shown. */
@Injectable()
export class CapacitorKeyboardAdapter extends KeyboardPort {
  private readonly keyboard = inject(KEYBOARD_PLUGIN);
  private readonly available = inject(CAPACITOR_RUNTIME).isPluginAvailable('Keyboard');

  /**
   * Field initialisers run in order, so this one must stay below `keyboard` and `available`, which
   * it reads.
   */
  readonly visible$: Observable<boolean> = this.available ? this.nativeVisible() : of(false);

  async hide(): Promise<void> {
    if (this.available) await this.keyboard.hide();
  }

  private nativeVisible(): Observable<boolean> {
    const shown = fromPluginEvent<unknown>((listener) =>
      this.keyboard.addListener('keyboardWillShow', listener),
    );
    const hidden = fromPluginEvent<void>((listener) =>
      this.keyboard.addListener('keyboardWillHide', listener),
    );
    // A new subscriber gets a value at once: `false` at the start, later the latest state.
    // Repeated events of the same kind are dropped. When the last subscriber leaves, the stored
    // state goes too, and the next subscription starts from `false` again.
    return merge(shown.pipe(map(() => true)), hidden.pipe(map(() => false))).pipe(
      startWith(false),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }
}
