/*
 * Renders the whole forms module from a raw configuration and follows the values from the typed
 * field to what `FakeFormsClient` records. `render` returns helpers that find groups and fields by
 * `data-qa`, type into them and submit the form. The tests steer the backend's answer through the
 * fake's `hold`, `pending` and `failWith`, then compare the form, the button and the messages
 * shown.
 */
import { TestBed } from '@angular/core/testing';
import { BackendError } from '../../../platform/backend/backend-error';
import { byQa } from '../../../testing/by-qa';
import { FakeFormsClient } from '../../../testing/fake-forms-client';
import { renderEntry } from '../../../testing/render-entry';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { FORMS_MODULE_TYPE } from './forms-config';
import { FormsModule } from './forms.module';
import { ModuleFormsComponent } from './module-forms.component';

/**
 * Four different keys over two groups. `firstName` and `message` are required, so the form becomes
 * valid only when both groups have been filled in.
 */
const TWO_GROUPS = {
  groups: [
    {
      name: 'Über Sie',
      inputs: [
        { key: 'firstName', labelKey: 'Vorname', required: true, column: 'left' },
        { key: 'lastName', labelKey: 'Nachname', column: 'right' },
      ],
    },
    {
      name: 'Ihre Nachricht',
      inputs: [
        { key: 'email', labelKey: 'E-Mail', type: 'email' },
        { key: 'message', labelKey: 'Nachricht', type: 'textarea', required: true },
      ],
      description: { type: 'text', text: 'Wir antworten in zwei Tagen.' },
    },
  ],
};

/**
 * `config` is spread last, so a test could also replace the id or the type.
 */
function render(config: Record<string, unknown> = TWO_GROUPS) {
  const fixture = renderEntry(FormsModule, ModuleFormsComponent, {
    id: 'contact',
    type: FORMS_MODULE_TYPE,
    ...config,
  });
  const client = TestBed.inject(FakeFormsClient);
  const group = (g: number) => byQa(fixture, `forms-component-group-${g}`)[0];
  // Input indexes start at 0 in each group, so a field is looked up inside its group: (0, 0) is
  // `firstName` and (1, 0) is `email`.
  const field = (g: number, i: number) =>
    group(g).querySelector<HTMLInputElement>(
      `[data-qa="forms-component-forms-input-${i}"] .forms-input-field`,
    )!;
  // No `ionBlur` follows here, so a typed control becomes dirty but not touched.
  const type = (g: number, i: number, value: string) => {
    field(g, i).value = value;
    field(g, i).dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    fixture.detectChanges();
  };
  const sendButton = () =>
    byQa(fixture, 'forms-component-send-btn')[0] as HTMLElement & { disabled: boolean };
  const send = () => {
    // Submits the form directly instead of clicking the button, so the handler runs even while the
    // button is disabled.
    byQa(fixture, 'forms-component')[0].dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  // Fills both required inputs and gives a well-formed address, which makes the form valid.
  const fillAll = () => {
    type(0, 0, 'Ada');
    type(0, 1, 'Lovelace');
    type(1, 0, 'ada@example.org');
    type(1, 1, 'Eine Frage');
  };
  return { fixture, client, group, field, type, sendButton, send, fillAll };
}

describe('ModuleFormsComponent', () => {
  it('keeps every value of two groups of two inputs apart and sends all four', () => {
    const { fixture, client, group, field, type, fillAll, send } = render();
    const suffixes = [0, 1].map((g) =>
      [...group(g).querySelectorAll('app-forms-input')].map((host) => host.getAttribute('data-qa')),
    );
    expect(suffixes).toEqual([
      ['forms-component-forms-input-0', 'forms-component-forms-input-1'],
      ['forms-component-forms-input-0', 'forms-component-forms-input-1'],
    ]);

    type(0, 0, 'Ada');
    type(1, 0, 'ada@example.org');
    // Matches only the two typed keys; the other two controls still hold empty strings.
    expect(fixture.componentInstance.myForm.getRawValue()).toMatchObject({
      firstName: 'Ada',
      email: 'ada@example.org',
    });
    // The second group's input 0 was typed last; the first group's input 0 must still show its own
    // value.
    expect(field(0, 0).value).toBe('Ada');

    fillAll();
    send();
    // The values arrive as one flat record under the input keys, with no trace of the groups.
    expect(client.sent).toEqual([
      {
        moduleId: 'contact',
        values: { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.org', message: 'Eine Frage' },
      },
    ]);
    expect(byQa(fixture, 'forms-component-sent')).toHaveLength(1);
    // A success resets the form, which sets each control to null; the input component shows null
    // as an empty string.
    expect([field(0, 0).value, field(1, 1).value]).toEqual(['', '']);
    expect(fixture.componentInstance.myForm.getRawValue()).toEqual({
      firstName: null,
      lastName: null,
      email: null,
      message: null,
    });
  });

  it('shows titles, inputs and descriptions of each group, in order', () => {
    const { group } = render({
      groups: [
        { inputs: [{ key: 'a', labelKey: 'A' }] },
        { name: 'Nur Titel', inputs: [], description: { type: 'text', text: 'Hinweis' } },
      ],
    });
    // A group without a name is read as having an empty one and gets no header, so its first child
    // is the input itself.
    expect(group(0).querySelector('ion-list-header')).toBeNull();
    expect(group(0).firstElementChild?.tagName).toBe('APP-FORMS-INPUT');
    expect(group(1).querySelector('ion-list-header')?.textContent?.trim()).toBe('Nur Titel');
    // A group without inputs still shows its title and description.
    expect(group(1).querySelectorAll('app-forms-input')).toHaveLength(0);
    expect(group(1).querySelector('app-text.form-group-description')?.textContent?.trim()).toBe('Hinweis');
  });

  it('keeps the send button disabled while a required input is empty or a send runs', () => {
    const { client, type, fillAll, sendButton, send, fixture } = render();
    // Keeps the send unanswered until the test emits through `pending[0]`, so the running state
    // can be observed.
    client.hold = true;
    expect(sendButton().disabled).toBe(true);
    expect(byQa(fixture, 'forms-component-required-hint')[0].textContent).toContain(
      'app.components.ModuleFormsComponent.required',
    );
    type(0, 0, 'Ada');
    // `message` in the second group is still empty, so one filled required input is not enough.
    expect(sendButton().disabled).toBe(true);
    fillAll();
    expect(sendButton().disabled).toBe(false);

    send();
    // The second submit returns early because `state.sending` is still true, hence the single
    // recorded send below.
    send();
    expect(sendButton().disabled).toBe(true);
    expect(client.sent).toHaveLength(1);
    // The answer's content plays no part: the sender treats the emission itself as success.
    client.pending[0].next({ id: 's1', receivedAt: '' });
    fixture.detectChanges();
    expect(byQa(fixture, 'forms-component-sent')).toHaveLength(1);
  });

  // `sendErrorKey` looks at the kind "offline", then the code, then the kind "invalid". The third
  // row has the kind "server" like the first, so only its code leads to TOO_MANY; the first row
  // matches nothing and ends at SEND.
  it.each<[string, BackendError, string]>([
    ['the server fails', new BackendError('server', 'boom', 500), 'ERROR.SEND'],
    ['the phone is offline', new BackendError('offline', 'offline'), 'ERROR.OFFLINE'],
    ['too many were sent', new BackendError('server', 'later', 429, 'too-many-requests'), 'ERROR.TOO_MANY'],
    ['the server refuses the values', new BackendError('invalid', 'no', 400, 'invalid'), 'ERROR.INVALID'],
  ])('keeps every value and says why when %s', (_case, error, key) => {
    const { fixture, client, fillAll, send, sendButton } = render();
    client.failWith = error;
    fillAll();
    send();
    expect(byQa(fixture, 'forms-component-error')[0].textContent?.trim()).toBe(
      `app.components.ModuleFormsComponent.${key}`,
    );
    expect(byQa(fixture, 'forms-component-sent')).toHaveLength(0);
    // Only a success resets the form, so after a failure the user can send the same values again.
    expect(fixture.componentInstance.myForm.getRawValue()).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.org',
      message: 'Eine Frage',
    });
    expect(sendButton().disabled).toBe(false);

    client.failWith = null;
    send();
    // The count is 1 after two sends because the fake does not record the one that failed.
    expect(client.sent).toHaveLength(1);
    // The error goes away because a new send clears `errorKey` as it starts.
    expect(byQa(fixture, 'forms-component-error')).toHaveLength(0);
  });

  it('marks every group dark at once when the theme turns dark', () => {
    const { fixture, group } = render();
    // Changes the theme after the first rendering, so the groups must follow a running change and
    // not just the initial layout.
    TestBed.inject(ConfigService).layout$.next({ theme: 'dark', primaryColor: '#4e8ef7' });
    fixture.detectChanges();
    expect([0, 1].map((g) => group(g).classList.contains('dark'))).toEqual([true, true]);
  });

  it('leaves out inputs whose key is missing or already taken, so no two share a value', () => {
    const { fixture, group } = render({
      groups: [
        { inputs: [{ key: 'name' }, { labelKey: 'ohne Schlüssel' }] },
        { inputs: [{ key: 'name' }, { key: 'city' }] },
      ],
    });
    // The first group loses the input without a key. The second loses `name`, which the first
    // group already took, so one input is left in each.
    expect([0, 1].map((g) => group(g).querySelectorAll('app-forms-input').length)).toEqual([1, 1]);
    // Keys have to be unique across groups, not just within one, since all inputs share a single
    // form.
    expect(Object.keys(fixture.componentInstance.myForm.controls)).toEqual(['name', 'city']);
  });
});
