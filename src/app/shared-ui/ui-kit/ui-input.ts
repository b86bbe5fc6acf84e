import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { KitElementProxy } from './form-controls';

const INPUT_INPUTS = [
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
  'disabled',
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
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'type',
  'value',
];

/**
 * The UI kit's text input without its form binding (whose value accessor would bring the forms
 * package to the start): bind `value`, answer `ionInput`.
 */
@ProxyCmp({ defineCustomElementFn: defineInput, inputs: INPUT_INPUTS })
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the UI kit's own element
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUT_INPUTS,
})
export class UiInput extends KitElementProxy {}
