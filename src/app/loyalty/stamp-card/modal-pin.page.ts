/*
 * Collects a PIN digit by digit in a modal and hands it back as the data of the dismissal.
 * `ngOnInit` lays out the keys, shuffled if asked; taps then change `pin`, of which the page shows
 * a row of dots. `close` ends the modal with the PIN or with `undefined`, which the opener takes
 * as cancelled. The PIN is not checked here.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { STAMP_PIN_MAX_LENGTH } from '../../../../contracts/stamps';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { RANDOM } from '../../shared-ui/random.token';

/**
 * The order is that of the pad: nine keys, then the zero, which stands between C and OK in the
 * last row.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
const FLASH_MS = 160;

/** The four style properties of a key, as the digit keys set them too. */
export interface PinButtonStyle {
  '--color': string | null;
  '--border-color': string | null;
  '--background': string | null;
  height: string | null;
}

/** The PIN pad: the shop assistant types the PIN, and the modal closes with it (or with nothing). */
@Component({
  selector: 'app-pin',
  standalone: false,
  templateUrl: './modal-pin.page.html',
  styleUrl: './modal-pin.page.css',
})
export class ModalPinPage implements OnInit {
  @Input() shuffleKeyboard = false;
  @Input() keypadTextColor: string | null = null;
  @Input() keypadBackgroundColor: string | null = null;
  @Input() keypadButtonHeight: string | null = null;
  @Input() acceptButtonBackgroundColor: string | null = null;
  @Input() acceptButtonTextColor: string | null = null;

  private readonly modals = inject(ModuleModalController);
  private readonly random = inject(RANDOM);

  readonly isIOS = inject(Platform).is('ios');
  digits: string[] = DIGITS;
  usedDigits: string[] = DIGITS;
  pin = '';

  ngOnInit(): void {
    // Both branches copy the list, so the shared `DIGITS` stays in its order for the next pad.
    this.digits = this.shuffleKeyboard ? this.shuffled(DIGITS) : [...DIGITS];
    this.usedDigits = [...this.digits];
  }

  hidePin(): string {
    return '•'.repeat(this.pin.length);
  }

  addDigit(digit: string): void {
    // A tap beyond the maximum length is ignored. The PIN is text, so leading zeros survive: 0,
    // then 7 gives `07`.
    if (this.pin.length < STAMP_PIN_MAX_LENGTH) this.pin += digit;
  }

  removeDigit(): void {
    this.pin = this.pin.slice(0, -1);
  }

  /** A short flash of the tapped key, so that the assistant sees each tap though the digits are hidden. */
  flashColors(event: Event, flash: boolean): void {
    // The tap may land on an element inside the key, so the enclosing button is looked up.
    const key = (event.target as Element | null)?.closest('ion-button');
    if (!flash || !key) return;
    key.classList.add('key-flash');
    setTimeout(() => key.classList.remove('key-flash'), FLASH_MS);
  }

  pinButtonStyle(
    textColor: string | null,
    borderColor: string | null,
    backgroundColor: string | null,
    height: string | null,
  ): PinButtonStyle {
    return { '--color': textColor, '--border-color': borderColor, '--background': backgroundColor, height };
  }

  close(pin?: string): void {
    // The opener waits for the dismissal and not for this call, so the promise is dropped.
    void this.modals.dismiss(pin);
  }

  private shuffled(digits: readonly string[]): string[] {
    const list = [...digits];
    for (let i = list.length - 1; i > 0; i--) {
      // Swaps position `i`, from the end down, with a random one at or before it, which gives each
      // order the same chance if `random` is even over 0 up to but not including 1. For `i` = 9
      // and 0.35, `j` is floor(3.5) = 3, so the zero and the 4 change places.
      const j = Math.floor(this.random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }
}
