import { Directive, HostBinding, HostListener } from '@angular/core';

/** A message row of the chat: a tap shows or hides the message's time. */
@Directive({ selector: '[appMessageBox]', standalone: false })
export class MessageBoxDirective {
  @HostBinding('class.show-time') showDatetime = false;

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    // A tap on a link or a button of the message does what it says and leaves the time as it is.
    if ((event.target as HTMLElement | null)?.closest?.('a, ion-button, button')) {
      return;
    }
    this.showDatetime = !this.showDatetime;
  }
}
