/*
 * Turns a raw configuration into one form over the inputs of all groups and hands its submit to
 * `FormSender`. The sender gets the form, the flattened inputs and the `state` object, and writes
 * its progress into that object for the component to show.
 */
import { Component, inject, Input, OnChanges } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { AppTheme } from '../../shared-ui/theme/app-theme.service';
import { FormInputGroup } from './form-input-config';
import { FormInputService } from './form-input.service';
import { FormSender, FormSendState } from './form-sender';
import { FormsConfig, inputsOf, readFormsConfig } from './forms-config';

/** A configured form: its groups with titles, inputs and descriptions, and its send action. */
@Component({
  selector: 'app-forms',
  standalone: false,
  templateUrl: './module-forms.component.html',
  styleUrl: './module-forms.component.css',
})
export class ModuleFormsComponent implements OnChanges {
  @Input({ required: true, transform: readFormsConfig }) component!: FormsConfig;

  private readonly inputs = inject(FormInputService);
  private readonly sender = inject(FormSender);
  private readonly appTheme = inject(AppTheme);

  protected groups: FormInputGroup[] = [];
  myForm: FormGroup = new FormGroup({});
  /**
   * Stays the same object throughout, because a running send writes its result into it.
   */
  protected readonly state: FormSendState = { sending: false, sent: false, errorKey: null };

  get theme(): string {
    return this.appTheme.isDark() ? 'dark' : 'light';
  }

  protected get hasRequiredInput(): boolean {
    return inputsOf(this.groups).some((input) => input.required);
  }

  ngOnChanges(): void {
    this.groups = this.component.groups;
    // Each new configuration builds a fresh form, so anything entered until then is dropped.
    this.myForm = this.inputs.createForm(inputsOf(this.groups));
  }

  protected send(event: Event): void {
    // Keeps the browser from submitting the form itself and leaving the page.
    event.preventDefault();
    this.sender.send(this.component.id, this.myForm, inputsOf(this.groups), this.state);
  }

  /** A new entry takes the place of the last confirmation. */
  protected edited(): void {
    // `errorKey` is left alone; it goes when the next send starts.
    this.state.sent = false;
  }
}
