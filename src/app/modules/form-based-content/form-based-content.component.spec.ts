/*
 * Renders the module from a raw configuration and checks the order of its three parts, then fills
 * in the form and sends it to a fake client.
 */
import { TestBed } from '@angular/core/testing';
import { byQa } from '../../../testing/by-qa';
import { FakeFormsClient } from '../../../testing/fake-forms-client';
import { renderEntry } from '../../../testing/render-entry';
import { FORM_BASED_CONTENT_MODULE_TYPE } from './form-based-content-config';
import { FormBasedContentComponent } from './form-based-content.component';
import { FormBasedContentModule } from './form-based-content.module';

describe('FormBasedContentComponent', () => {
  it('shows the introduction, the form and the closing text, and sends under its own module id', () => {
    const fixture = renderEntry(FormBasedContentModule, FormBasedContentComponent, {
      id: 'reading-circle',
      type: FORM_BASED_CONTENT_MODULE_TYPE,
      header: { type: 'text', title: 'Lesekreis', text: 'Melden Sie sich an.' },
      groups: [{ inputs: [{ key: 'name', labelKey: 'Name', required: true }] }],
      footer: { type: 'text', text: 'Wir melden uns.' },
    });
    const host = fixture.nativeElement as HTMLElement;
    // Children are compared in document order, so a swapped introduction and closing text would
    // need the two text checks below to be noticed.
    expect([...host.children].map((child) => child.tagName)).toEqual(['APP-TEXT', 'APP-FORMS', 'APP-TEXT']);
    expect(byQa(fixture, 'form-based-content-header')[0].textContent).toContain('Melden Sie sich an.');
    expect(byQa(fixture, 'form-based-content-footer')[0].textContent).toContain('Wir melden uns.');

    const field = host.querySelector<HTMLInputElement>('.forms-input-field')!;
    field.value = 'Ada';
    // The value is set first, because the event carries none itself.
    field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    byQa(fixture, 'forms-component')[0].dispatchEvent(new Event('submit'));
    // The id comes from the outer configuration, which `readFormBasedContentConfig` copies into
    // the form's own.
    expect(TestBed.inject(FakeFormsClient).sent).toEqual([
      { moduleId: 'reading-circle', values: { name: 'Ada' } },
    ]);
  });
});
