import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { KitElementProxy } from './kit-element-proxy';

/*
 * The UI kit's input, text area and calendar without the kit's form bindings, for the reasons
 * given in kit-element-proxy.ts. A reactive form reaches them through `KitValueAccessor`.
 */

const INPUT_INPUTS = [
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
  'counter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'spellcheck',
  'step',
  'type',
  'value',
];
const TEXTAREA_INPUTS = [
  'autocapitalize',
  'autofocus',
  'autoGrow',
  'color',
  'counter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'maxlength',
  'minlength',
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
const DATETIME_INPUTS = [
  'cancelText',
  'color',
  'doneText',
  'disabled',
  'firstDayOfWeek',
  'isDateEnabled',
  'locale',
  'max',
  'min',
  'mode',
  'name',
  'presentation',
  'readonly',
  'showDefaultButtons',
  'size',
  'value',
];

/** The element's methods, which the proxy forwards. */
export interface UiInputMethods {
  getInputElement(): Promise<HTMLInputElement>;
  setFocus(): Promise<void>;
}

@ProxyCmp({
  defineCustomElementFn: defineInput,
  inputs: INPUT_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the UI kit's own element
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUT_INPUTS,
})
export class UiInput extends KitElementProxy {
  /** The native input inside the element. */
  getInputElement(): Promise<HTMLInputElement> {
    return (this.el as unknown as UiInputMethods).getInputElement();
  }
}

@ProxyCmp({
  defineCustomElementFn: defineTextarea,
  inputs: TEXTAREA_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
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
    return (this.el as unknown as UiInputMethods).setFocus();
  }
}

@ProxyCmp({ defineCustomElementFn: defineDatetime, inputs: DATETIME_INPUTS })
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the UI kit's own element
  selector: 'ion-datetime',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: DATETIME_INPUTS,
})
export class UiDatetime extends KitElementProxy {}
