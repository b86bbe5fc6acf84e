import * as rules from '../profile-field-rules';
import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ProfileFormField } from '../../../../platform/backend/loyalty-models';

/**
 * The input of one profile field in a form built from profile fields: one of eight kinds, chosen by
 * independent tests on the field's type, bound to the control named by the field's code, with the
 * label and the required marker inside it.
 */
@Component({
  selector: 'app-profile-field-input',
  standalone: false,
  templateUrl: './profile-field-input.component.html',
  styleUrl: './profile-field-input.component.css',
})
export class ProfileFieldInputComponent {
  @Input({ required: true }) field!: ProfileFormField;
  @Input({ required: true }) form!: FormGroup;
  /** The field's position among all fields of the form, counted from 0. */
  @Input({ required: true }) index!: number;
  /** The label's text: the field's own, or a configured one in its place. */
  @Input({ required: true }) label!: string;

  includes(kind: 'text' | 'url', type: string | null | undefined): boolean {
    return rules.includes(kind, type);
  }

  getLabelPosition(field: ProfileFormField): rules.LabelPosition {
    return rules.getLabelPosition(field);
  }
}
