/*
 * Creates a message component after the host field and feeds it the field's first known error on
 * each status change of the control. Until the first change the message has no key, so a field
 * that starts out invalid shows nothing yet. The message is created in code, and the directive
 * destroys it together with itself.
 */
import {
  AfterContentInit,
  ComponentRef,
  DestroyRef,
  Directive,
  inject,
  Input,
  OnDestroy,
  OnInit,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl, ValidationErrors } from '@angular/forms';
import { ValidationMessageComponent } from './validation-message.component';

/**
 * Also serves as the filter: an error whose name is missing here is never shown.
 */
const MESSAGES: Record<string, string> = {
  required: 'app.errors.validation.required',
  minlength: 'app.errors.validation.minlength',
  maxlength: 'app.errors.validation.maxlength',
  email: 'app.errors.validation.email',
  pattern: 'app.errors.validation.pattern',
};

/** Places a validation message after its form control that shows the control's first current error. */
@Directive({ selector: '[libInputErrorMessage]', standalone: false })
export class InputErrorMessageDirective implements OnInit, AfterContentInit, OnDestroy {
  /** The field's label, which names it in the message. */
  @Input() placeholder = '';

  /**
   * Null on an element without a form control; the message is then created but stays empty.
   */
  private readonly control = inject(NgControl, { self: true, optional: true });
  private readonly container = inject(ViewContainerRef);
  private readonly destroyRef = inject(DestroyRef);
  private message: ComponentRef<ValidationMessageComponent> | null = null;

  ngOnInit(): void {
    this.message = this.container.createComponent(ValidationMessageComponent);
  }

  // The control directive on the same element has its control once every input is set.
  ngAfterContentInit(): void {
    this.control?.statusChanges?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.showError());
  }

  ngOnDestroy(): void {
    this.message?.destroy();
    this.message = null;
  }

  private showError(): void {
    const [name, error] = firstKnownError(this.control?.errors ?? null);
    this.message?.setInput('key', name ? MESSAGES[name] : null);
    this.message?.setInput('field', this.placeholder);
    this.message?.setInput('length', typeof error?.requiredLength === 'number' ? error.requiredLength : null);
  }
}

function firstKnownError(errors: ValidationErrors | null): [string | null, Record<string, unknown> | null] {
  // Keys come in the order the errors were added. `hasOwn` keeps inherited names such as
  // `toString` from matching.
  const name = Object.keys(errors ?? {}).find((key) => Object.hasOwn(MESSAGES, key)) ?? null;
  const error = name ? errors?.[name] : null;
  // `required` carries just `true`, which has no details to hand on.
  return [name, error && typeof error === 'object' ? error : null];
}
