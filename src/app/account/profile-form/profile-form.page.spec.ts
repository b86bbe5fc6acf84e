/*
 * Checks the profile page against fake account, document store and auth clients. The render helper
 * signs a user in, stores the fields and values, and creates the page after that, because the page
 * loads them when it initialises. The specs then cover which view a field gets, what a save sends,
 * where it leads, and how a picked photo passes through the crop modal.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { ProfileField } from '../../../platform/backend/backend-models';
import { byQa } from '../../../testing/by-qa';
import { FakeAccountClient } from '../../../testing/fake-account-client';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeDocumentStoreClient } from '../../../testing/fake-document-store-client';
import { featureSpecProviders } from '../../../testing/render-entry';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { AuthFlowStore } from '../registration/auth-flow.store';
import { ImageCropPage } from './image-crop.page';
import { ProfileFormModule } from './profile-form.module';
import { ModalProfileFormPage } from './profile-form.page';

/**
 * An editable, visible, optional text field; a spec names just the rules that differ from it.
 */
const field = (code: string, rules: Partial<ProfileField> = {}): ProfileField => ({
  code,
  label: code,
  type: 'text',
  required: false,
  editable: true,
  visible: true,
  ...rules,
});

/**
 * Four timer turns in a row: each lets the promises waiting at that moment run on, so a chain of
 * several asynchronous loading steps gets to its end.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve));
};

async function render(
  fields: ProfileField[],
  values: Record<string, string | boolean> = {},
  registerMode = false,
) {
  TestBed.configureTestingModule({ imports: [ProfileFormModule], providers: featureSpecProviders() });
  TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'leser@folivant.de' });
  // The profile is stored under the id of the user signed in above; under another id the page
  // would find no values.
  TestBed.inject(FakeDocumentStoreClient).profiles.set('u1', values);
  TestBed.inject(FakeAccountClient).fields = fields;
  TestBed.inject(AuthFlowStore).registerMode = registerMode;
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ModalProfileFormPage);
  // The first rendering triggers ngOnInit and with it the loading. The second one, after the wait,
  // shows what has been loaded.
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, navigate };
}

describe('ModalProfileFormPage', () => {
  it.each([
    ['hidden', field('a', { visible: false }), 'x', null],
    ['hidden and read-only', field('a', { visible: false, editable: false }), 'x', null],
    ['editable with a value', field('a'), 'x', 'profile-form-field-a'],
    ['editable without a value', field('a'), '', 'profile-form-field-a'],
    ['read-only with a value', field('a', { editable: false }), 'x', 'profile-form-value-a'],
    ['read-only without a value', field('a', { editable: false }), '', 'profile-form-empty-a'],
  ])('shows a field %s as its view', async (_case, rules, value, view) => {
    // An empty value in the table means that the profile has no entry for the field at all, not
    // that it holds an empty text.
    const { fixture } = await render([rules], value ? { a: value } : {});
    // Collects whichever of the three views are on the page, so the comparison also fails if a
    // field is shown in two ways at once.
    const views = ['profile-form-field-a', 'profile-form-value-a', 'profile-form-empty-a'].filter(
      (qa) => byQa(fixture, qa).length,
    );
    expect(views).toEqual(view ? [view] : []);
  });

  it('sends the editable fields only while the form is valid, and writes the profile', async () => {
    const fields = [
      field('name', { required: true }),
      field('website', { type: 'url' }),
      field('newsletter', { type: 'toggle' }),
    ];
    const { fixture, page } = await render(fields);
    const submit = () => byQa(fixture, 'profile-form-submit-btn')[0] as HTMLIonButtonElement;
    const form = page.profileForm!;
    // The profile is empty and the name is required, so the form starts out invalid.
    expect(submit().disabled).toBe(true);
    // The name is now filled in, so the website alone keeps the form invalid: its pattern accepts
    // nothing but http and https addresses.
    form.setValue({ name: 'Ada', website: 'javascript:alert(1)', newsletter: true });
    fixture.detectChanges();
    expect(submit().disabled).toBe(true);
    // An empty website is valid because the field is optional. The save turns it into null and
    // trims the spaces around the name, as the stored profile shows below.
    form.setValue({ name: ' Ada ', website: '', newsletter: true });
    fixture.detectChanges();
    expect(submit().disabled).toBe(false);
    await page.submitForm();
    expect(TestBed.inject(FakeDocumentStoreClient).profiles.get('u1')).toEqual({
      name: 'Ada',
      website: null,
      newsletter: true,
    });
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with registerMode %s shows the header: %s; after the first save it leads home',
    async (registerMode, header) => {
      // The stored name makes the form valid from the start, so it can be saved without being
      // filled in.
      const { fixture, page, navigate } = await render([field('name')], { name: 'Ada' }, registerMode);
      expect(!!fixture.nativeElement.querySelector('ion-header')).toBe(header);
      await page.submitForm();
      expect(TestBed.inject(AuthFlowStore).registerMode).toBe(false);
      // Just the sign-up leads on to the home page; an ordinary save stays where it is and
      // navigates nowhere.
      expect(navigate.mock.calls.map((c) => c[0])).toEqual(registerMode ? ['/'] : []);
    },
  );

  it('crops a picked photo in the crop modal and uploads it; a cancelled crop keeps the photo', async () => {
    const { page } = await render([field('name')]);
    const modals = TestBed.inject(ModuleModalController);
    const crop = { blob: new Blob(['jpeg'], { type: 'image/jpeg' }), width: 10, height: 10 };
    // The answers are used up in order: the first upload is cancelled, the second comes back with
    // a crop.
    const dismissal = vi
      .fn()
      .mockResolvedValueOnce({ role: 'cancel', data: null })
      .mockResolvedValueOnce({ role: 'crop', data: crop });
    // The fake modal has just the two methods that onUpload calls, hence the cast.
    const create = vi
      .spyOn(modals, 'create')
      .mockResolvedValue({ present: async () => undefined, onWillDismiss: dismissal } as never);
    const picked = { dataUrl: 'data:image/png;base64,iVBO', format: 'png' };
    await page.onUpload(picked);
    expect(page.photoUrl).toBeNull();
    await page.onUpload(picked);
    // The modal gets the picked data URL unchanged, with its prefix.
    expect(create).toHaveBeenCalledWith({
      component: ImageCropPage,
      componentProps: { imageBase64: picked.dataUrl },
    });
    // The address comes from the upload's answer, which shows that the crop was sent and not
    // merely displayed.
    expect(page.photoUrl).toMatch(/^\/files\//);
  });
});
