/*
 * Renders the member card through its module with fake auth and loyalty clients and checks what
 * the page then shows. `render` stores the membership and signs a user in before it creates the
 * component, because the component asks for the membership in its constructor. No test waits after
 * that, so they rely on the fakes answering synchronously. `rows` turns the drawn card back into
 * pairs of label and value that can be compared.
 */
import { Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { Membership } from '../../../platform/backend/loyalty-models';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeLoyaltyClient } from '../../../testing/fake-loyalty-client';
import { featureSpecProviders } from '../../../testing/render-entry';
import { MembercardComponent } from './membercard.component';
import { MembercardModule } from './membercard.module';

function render(membership: Membership, config: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ imports: [MembercardModule], providers: featureSpecProviders() });
  TestBed.inject(FakeLoyaltyClient).membershipRecord = membership;
  TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'u1@example.de' });
  const fixture = TestBed.createComponent(MembercardComponent);
  // Raw settings go in, since the input's transform turns them into the typed configuration.
  // `config` is spread last and can therefore override the id and the type.
  fixture.componentRef.setInput('component', { id: 'card', type: 'membercard', ...config });
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

/**
 * The label is text in the row's label slot, but the value is a property of the `ion-input`
 * element and would not turn up in `textContent`.
 */
const rows = (el: HTMLElement) =>
  [...el.querySelectorAll('.membership-form-field')].map((row) => [
    row.querySelector('[slot="label"]')!.textContent?.trim(),
    (row.querySelector('ion-input') as HTMLElement & { value?: string }).value,
  ]);

describe('MembercardComponent', () => {
  it.each([
    ['a non-member', { isMember: false, fields: [] }, false, null],
    ['a member without data', { isMember: true, fields: [] }, true, []],
    [
      'a member',
      {
        isMember: true,
        fields: [
          { code: 'cardNumber', label: 'Kartennummer', value: '4006381333931' },
          { code: 'lastName', label: 'Nachname', value: 'Leser' },
        ],
      },
      true,
      [
        ['Kartennummer', '4006381333931'],
        ['Nachname', 'Leser'],
      ],
    ],
  ])('shows %s the right view and rows', (_case, membership, member, expected) => {
    const { fixture, el } = render(membership);
    expect(byQa(fixture, 'membercard-member-view')).toHaveLength(member ? 1 : 0);
    expect(byQa(fixture, 'membercard-non-member-view')).toHaveLength(member ? 0 : 1);
    // A `null` expectation skips the row check for the non-member; the check after it still proves
    // that no form is drawn.
    if (expected) expect(rows(el)).toEqual(expected);
    expect(el.querySelectorAll('.membership-form')).toHaveLength(member ? 1 : 0);
  });

  it('shows each value read-only under the one data-qa, with an empty label for a key it has none for', () => {
    const { fixture } = render({ isMember: true, fields: [{ code: 'x', label: 'X', value: '1' }] });
    const component = fixture.componentInstance;
    // Emptying the labels after rendering leaves the control for `x` without one, which `labelOf`
    // must turn into an empty string rather than `undefined`.
    component.fieldLabels = {};
    fixture.detectChanges();
    const inputs = byQa(fixture, 'fancard-membership-name-input');
    expect(inputs).toHaveLength(1);
    expect((inputs[0] as HTMLElement & { readonly?: boolean }).readonly).toBe(true);
    expect(component.controls![0].val.disabled).toBe(true);
    expect(rows(fixture.nativeElement)).toEqual([['', '1']]);
  });

  it('leads to the profile from its button, which shows only with a label', () => {
    const without = render({ isMember: true, fields: [] });
    expect(byQa(without.fixture, 'profile-page-show-imprint-modal')).toHaveLength(0);
    // `render` configures the test module again, which Angular refuses once the module has created
    // a component, so it is reset in between.
    TestBed.resetTestingModule();
    const { fixture } = render({ isMember: true, fields: [] }, { text: 'Profil bearbeiten' });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    byQa(fixture, 'profile-page-show-imprint-modal')[0].click();
    expect(navigate).toHaveBeenCalledWith('/profile');
  });

  it('keeps the avatar area in place but invisible without a photo', () => {
    const { el } = render({ isMember: true, fields: [] });
    expect(el.querySelector('.user-avatar')!.classList).toContain('invisible');
  });
});
