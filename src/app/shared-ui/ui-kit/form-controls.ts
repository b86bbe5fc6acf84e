import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  NgZone,
} from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

/*
 * The UI kit's toggle and segment without the kit's form bindings: the kit's own versions carry a
 * value accessor, which brings the whole forms package to every screen that shows one, and to the
 * start once any lazy screen does. Templates bind `checked` or `value` and answer `ionChange`; a
 * form control of our own that wraps one (the sign-up switch) brings its own value accessor. The
 * checkbox, radio group and select are the same, each in a file of its own, so that a screen
 * brings the code of the controls it shows and no other.
 */

/** The element behind a proxy, which the kit's input proxies write to outside the zone. */
export abstract class KitElementProxy {
  protected readonly el = inject(ElementRef).nativeElement as HTMLElement;
  protected readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

const TOGGLE_INPUTS = [
  'checked',
  'color',
  'disabled',
  'enableOnOffLabels',
  'errorText',
  'helperText',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];
const SEGMENT_INPUTS = ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'];

@ProxyCmp({ defineCustomElementFn: defineToggle, inputs: TOGGLE_INPUTS })
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the UI kit's own element
  selector: 'ion-toggle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: TOGGLE_INPUTS,
})
export class UiToggle extends KitElementProxy {}

@ProxyCmp({ defineCustomElementFn: defineSegment, inputs: SEGMENT_INPUTS })
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the UI kit's own element
  selector: 'ion-segment',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: SEGMENT_INPUTS,
})
export class UiSegment extends KitElementProxy {}
