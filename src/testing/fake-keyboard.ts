/*
 * Holds the keyboard's visibility in a BehaviorSubject, so a new subscriber gets the current state
 * first, initially hidden. `hide` and `setVisible` feed the same stream.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { KeyboardPort } from '../platform/device/keyboard.port';

@Injectable()
export class FakeKeyboardPort extends KeyboardPort {
  private readonly visible = new BehaviorSubject(false);
  readonly visible$ = this.visible.asObservable();

  async hide(): Promise<void> {
    this.visible.next(false);
  }

  /** Plays the keyboard coming up or going down. */
  setVisible(visible: boolean): void {
    this.visible.next(visible);
  }
}
