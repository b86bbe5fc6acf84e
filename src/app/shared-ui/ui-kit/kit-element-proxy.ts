import { ChangeDetectorRef, ElementRef, inject, NgZone } from '@angular/core';

/*
 * The UI kit's form controls without the kit's form bindings: the kit's own versions carry a
 * value accessor, which brings the whole forms package to every screen that shows one, and to the
 * start once any lazy screen does. Templates bind `checked` or `value` and answer `ionChange`; a
 * form control of our own that wraps one (the sign-up switch) brings its own value accessor. Each
 * control (toggle, segment, checkbox, radio group, select, text fields) sits in a file of its own,
 * so that a screen brings the code of the controls it shows and no other.
 */

/** The element behind a proxy, which the kit's input proxies write to outside the zone. */
export abstract class KitElementProxy {
  protected readonly el = inject(ElementRef).nativeElement as HTMLElement;
  protected readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
