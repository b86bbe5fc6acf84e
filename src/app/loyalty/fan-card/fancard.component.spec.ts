/*
 * Renders the fan card module against fake clients and checks the resulting DOM. The render helper
 * seeds the card and the sign-in state first and creates the component afterwards, so the first
 * drawing already reflects both. The other helpers reduce the DOM to the card block or to the kind
 * of code on show. The cases go through the card's states, its configuration, the tap between code
 * and picture, and the signed-out and failed states.
 */
import { Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { ComponentFixture } from '@angular/core/testing';
import { Fancard } from '../../../platform/backend/loyalty-models';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeLoyaltyClient } from '../../../testing/fake-loyalty-client';
import { fancard } from '../../../testing/loyalty-fixtures';
import { featureSpecProviders } from '../../../testing/render-entry';
import { FancardComponent } from './fancard.component';
import { FancardModule } from './fancard.module';

/**
 * Spread after the status in most cases, to give a card its number and an empty field list.
 */
const GRANTED = { memberId: '123456789012', fields: [] };

/**
 * A null card seeds nothing for the module, which the load error case relies on. The client is
 * returned so that a test can alter the card afterwards.
 */
function render(card: Partial<Fancard> | null, config: Record<string, unknown> = {}, signedIn = true) {
  // This has to come before the first inject, because TestBed accepts no further configuration
  // once its injector exists.
  TestBed.configureTestingModule({ imports: [FancardModule], providers: featureSpecProviders() });
  const client = TestBed.inject(FakeLoyaltyClient);
  // The key must equal the id set on the component input below, as the card is looked up by module
  // id.
  if (card) client.fancards.set('fan', fancard(card));
  if (signedIn) TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'u1@example.de' });
  else TestBed.inject(FakeAuthClient).signInAs(null);
  const fixture = TestBed.createComponent(FancardComponent);
  // The input's transform runs on this raw object, so each test also goes through
  // readFancardConfig.
  fixture.componentRef.setInput('component', { id: 'fan', type: 'fancard', ...config });
  // The first change detection hands the module id to the component's stream, which starts
  // watching the store.
  fixture.detectChanges();
  return { fixture, client };
}

const root = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).querySelector('.module-fancard-component')!;
/**
 * The codes are tested before the picture, so a view holding both would count as a code.
 */
const visibleCode = (fixture: ComponentFixture<unknown>) => {
  const el = fixture.nativeElement as HTMLElement;
  if (el.querySelector('.qrcode')) return 'qr';
  if (el.querySelector('.barcode')) return 'barcode';
  if (el.querySelector('#fancard-thumbnail-container')) return 'picture';
  return 'none';
};

describe('FancardComponent', () => {
  // Each row holds the status, the selector of the expected view and whether the reactivate button
  // is due.
  it.each([
    ['NONE', '[data-qa="fancard-request-form"]', false],
    ['PENDING', '.fancard-form-upper', false],
    ['INACTIVE', 'app-fancard-filled-form', true],
    ['ACTIVE', 'app-fancard-filled-form', false],
  ] as const)(
    'shows the view of a %s card, with the reactivate button only when inactive',
    (status, view, footer) => {
      const { fixture } = render(
        { status, ...GRANTED },
        { inactive: { buttonLabel: 'Erneuern' }, requestPending: { text: 'Wird geprüft' } },
      );
      const block = root(fixture);
      expect(block.querySelectorAll(view)).toHaveLength(1);
      // A single child proves that no view of another state is drawn next to the expected one.
      expect(block.children).toHaveLength(1);
      const reactivate = byQa(fixture, 'fancard-membership-reactivate-button');
      // Comparing the whole list checks number and label at once: one button reading "Erneuern",
      // or none.
      expect(reactivate.map((button) => button.textContent?.trim())).toEqual(footer ? ['Erneuern'] : []);
    },
  );

  it('shows the pending message in its colour, with the image only when configured', () => {
    const { fixture } = render(
      { status: 'PENDING' },
      { requestPending: { text: 'Danke', textColor: 'red' } },
    );
    const heading = root(fixture).querySelector('h3')!;
    expect([heading.textContent?.trim(), heading.style.color]).toEqual(['Danke', 'red']);
    expect(root(fixture).querySelector('img')).toBeNull();
  });

  it('sets the background image only while one is configured', () => {
    const plain = render({ status: 'ACTIVE', ...GRANTED });
    expect((root(plain.fixture) as HTMLElement).style.backgroundImage).toBe('');
    // A second render in one test needs this reset, since the module can't be configured again
    // otherwise.
    TestBed.resetTestingModule();
    const drawn = render(
      { status: 'ACTIVE', ...GRANTED },
      { backgroundImage: 'https://cdn.folivant.de/bg.png' },
    );
    // The style value wraps the address in url(...), so it is searched and not compared as a
    // whole.
    expect((root(drawn.fixture) as HTMLElement).style.backgroundImage).toContain(
      'https://cdn.folivant.de/bg.png',
    );
  });

  // The columns are code type, picture, first view and view after a tap. A barcode without a
  // picture stays a barcode when tapped, and an unknown type with a picture shows the picture both
  // times.
  it.each([
    ['QR_CODE', 'pic.png', 'qr', 'picture'],
    ['BARCODE', null, 'barcode', 'barcode'],
    ['BARCODE', 'pic.png', 'barcode', 'picture'],
    ['OTHER', 'pic.png', 'picture', 'picture'],
    [null, null, 'none', 'none'],
  ])(
    'with code type %s and picture %s shows %s, after a tap %s',
    (cardCodeType, thumbnailUrl, first, afterTap) => {
      const { fixture } = render({ status: 'ACTIVE', ...GRANTED, thumbnailUrl }, { cardCodeType });
      expect(visibleCode(fixture)).toBe(first);
      // The optional call lets the rows pass in which there is no image container to tap.
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.fancard-image-container')?.click();
      fixture.detectChanges();
      expect(visibleCode(fixture)).toBe(afterTap);
    },
  );

  it('draws a new card with the code again when the card changes from inactive to active', () => {
    const { fixture, client } = render(
      { status: 'INACTIVE', ...GRANTED, thumbnailUrl: 'pic.png' },
      { cardCodeType: 'QR_CODE' },
    );
    // Turning to the picture first means that the later "qr" can only come from a fresh drawing of
    // the card.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.fancard-image-container')!.click();
    fixture.detectChanges();
    expect(visibleCode(fixture)).toBe('picture');

    // The seeded card is altered in place, and the view learns of it through the reload below.
    client.fancards.get('fan')!.status = 'ACTIVE';
    TestBed.inject(FakeLoyaltyClient);
    // Bracket access reaches the protected method, which TypeScript refuses with a dot from
    // outside the class.
    fixture.componentInstance['reload']();
    fixture.detectChanges();
    expect(visibleCode(fixture)).toBe('qr');
    expect(byQa(fixture, 'fancard-membership-reactivate-button')).toHaveLength(0);
  });

  // Three fields go in and two rows come out, as the one with an empty type is left out. The
  // comparison of labels also fixes their order.
  it('lists the fields with the name placeholder in place of the name label, skipping fields without a type', () => {
    const fields = [
      { code: 'name', label: 'Name', type: 'text', value: 'Ada' },
      { code: 'city', label: 'Ort', type: 'location', value: 'Köln' },
      { code: 'odd', label: 'Ohne', type: '', value: 'x' },
    ].map((f) => ({ ...f, required: false, options: [], editable: false, visible: true }));
    const { fixture } = render(
      { status: 'ACTIVE', ...GRANTED, fields },
      { requestAccess: { namePlaceholder: 'Vor- und Nachname' }, textColor: 'rgb(1, 2, 3)' },
    );
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.membership-form-field')];
    expect(rows.map((row) => row.querySelector('[slot="label"]')!.textContent?.trim())).toEqual([
      'Vor- und Nachname',
      'Ort',
    ]);
    expect((rows[0].querySelector('[slot="label"]') as HTMLElement).style.color).toBe('rgb(1, 2, 3)');
  });

  it('keeps the avatar area in place but invisible without a photo', () => {
    const { fixture } = render({ status: 'ACTIVE', ...GRANTED });
    const avatar = (fixture.nativeElement as HTMLElement).querySelector('.user-avatar')!;
    // The class is checked instead of a missing element, because the avatar area has to remain in
    // the DOM.
    expect(avatar.classList).toContain('invisible');
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.header-container')!.classList,
    ).not.toContain('with-avatar');
  });

  // In the second row the user is signed in but no card was seeded, so the load fails.
  it.each([
    ['signed out', false, null, 'fancard-sign-in-required'],
    ['failing to load', true, null, 'fancard-load-error'],
  ])('says so when %s, with nothing in the card block', (_case, signedIn, card, qa) => {
    const { fixture } = render(card, {}, signedIn);
    expect(byQa(fixture, qa)).toHaveLength(1);
    expect(root(fixture).children).toHaveLength(0);
  });

  it('offers the sign-in while signed out, which leads to the registration', async () => {
    const { fixture } = render(null, {}, false);
    // The spy is in place before the click and answers for the router, so no real navigation takes
    // place.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const buttons = byQa(fixture, 'loyalty-sign-in-btn');
    expect(buttons).toHaveLength(1);
    (buttons[0] as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/registration');
  });
});
