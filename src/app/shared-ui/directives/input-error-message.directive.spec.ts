/*
 * Checks the message that `libInputErrorMessage` adds to a form field, using a real form control
 * and German texts with placeholders. `render` returns the helpers: `type` changes the control's
 * value, which makes the directive update its message, and `message` reads what is shown. The
 * cases cover the message's place, the choice among several errors, and its removal.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { SharedUiLibraryModule } from '../shared-ui-library.module';

@Component({
  selector: 'test-error-host',
  imports: [SharedUiLibraryModule, ReactiveFormsModule],
  template: `<div class="field">
    @if (shown) {
      <input [formControl]="email" libInputErrorMessage placeholder="E-Mail" />
    }
  </div>`,
})
class HostComponent {
  shown = true;
  readonly email = new FormControl('', [Validators.required, Validators.email, Validators.minLength(6)]);
}

describe('InputErrorMessageDirective', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', {
      'app.errors.validation.required': '{{field}} fehlt',
      'app.errors.validation.email': '{{field}} ist keine E-Mail-Adresse',
      'app.errors.validation.minlength': '{{field}}: mindestens {{length}} Zeichen',
    });
    translate.use('de');
  });

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('.field')!;
    // Null means that no message element exists, which differs from an element with empty text.
    const message = () => field.querySelector('[data-qa="validation-message"]')?.textContent?.trim() ?? null;
    const type = (value: string) => {
      fixture.componentInstance.email.setValue(value);
      fixture.detectChanges();
    };
    return { fixture, field, message, type };
  }

  it('places the message right after its control and shows the first current error with the field name', () => {
    const { field, message, type } = render();
    expect(field.querySelector('input')?.nextElementSibling?.tagName).toBe('LIB-VALIDATION-MESSAGE');

    // Two errors apply here. The email one is shown because its validator stands before
    // `minLength` in the control's list.
    type('a');
    expect(message()).toBe('E-Mail ist keine E-Mail-Adresse');
    type('');
    expect(message()).toBe('E-Mail fehlt');
    type('a@b.c');
    expect(message()).toBe('E-Mail: mindestens 6 Zeichen');
  });

  it('clears the message once the control is valid', () => {
    const { message, type } = render();
    type('');
    type('reader@folivant.example');
    expect(message()).toBeNull();
  });

  it('removes the message with its control', () => {
    const { fixture, field } = render();
    // Taking the input out of the template destroys its directive, which in turn has to destroy
    // the message it created beside the input.
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    expect(field.querySelector('lib-validation-message')).toBeNull();
  });
});
