import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { KitElementProxy } from './form-controls';

const TEXTAREA_INPUTS = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'color',
  'counter',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'maxlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'spellcheck',
  'value',
  'wrap',
];

/** The UI kit's text area without its form binding: bind `value`, answer `ionInput`. */
@ProxyCmp({ defineCustomElementFn: defineTextarea, inputs: TEXTAREA_INPUTS })
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the UI kit's own element
  selector: 'ion-textarea',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: TEXTAREA_INPUTS,
})
export class UiTextarea extends KitElementProxy {
  /** Puts the focus into the text area. */
  setFocus(): Promise<void> {
    return (this.el as HTMLElement & { setFocus(): Promise<void> }).setFocus();
  }
}
