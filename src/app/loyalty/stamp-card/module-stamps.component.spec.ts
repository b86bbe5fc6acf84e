/*
 * Tests the stamp card and its PIN pad against a fake stamps client, with the overlays replaced.
 * For the card, `setUp` prepares the server's card, the answers of modal and alert and a signed-in
 * user, `render` creates the component, and `settle` lets an action finish before the page is
 * read. The actions are started through `presentModal`, so the PIN comes from the mocked modal and
 * the real pad is not opened. The pad has its own suite, which clicks its keys and looks at what
 * it dismisses with.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeStampsClient } from '../../../testing/fake-stamps-client';
import { featureSpecProviders } from '../../../testing/render-entry';
import { CLOCK } from '../../shared-ui/clock.token';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { ModalPinPage } from './modal-pin.page';
import { ModuleStampsComponent } from './module-stamps.component';
import { StampsModule } from './stamps.module';

/**
 * The clock is held at this instant, so that exact countdown texts and expiry can be expected.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');

function setUp(
  options: { pin?: string | null; collected?: number; total?: number; rewardExpiresAt?: number | null } = {},
) {
  // Stands in for the PIN modal: without a `pin` option it is dismissed with no data, just as when
  // the close button is used.
  const modal = {
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(async () => ({ data: options.pin ?? undefined })),
  };
  // The alert answers `confirm` each time, so collecting again goes through without a click.
  const alert = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ role: 'confirm' })),
  };
  TestBed.configureTestingModule({
    imports: [StampsModule],
    providers: [...featureSpecProviders(), { provide: CLOCK, useValue: () => new Date(NOW) }],
  });
  // Overrides have to come before the first `inject`, which creates the test module and fixes its
  // providers.
  TestBed.overrideProvider(ModuleModalController, { useValue: { create: vi.fn(async () => modal) } });
  TestBed.overrideProvider(AlertController, { useValue: { create: vi.fn(async () => alert) } });
  const client = TestBed.inject(FakeStampsClient);
  // The key must equal the component's id in `render`, as the card is looked up by it.
  client.cards.set('card', {
    total: options.total ?? 5,
    collected: options.collected ?? 2,
    rewardExpiresAt: options.rewardExpiresAt ?? null,
    closed: false,
    attemptsLeft: 5,
    lockedUntil: null,
  });
  TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'u1@example.de' });
  return { client, modal };
}

function render(config: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(ModuleStampsComponent);
  fixture.componentRef.setInput('component', { id: 'card', type: 'stamps', stampsIcon: 3, ...config });
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // A function rather than an element, so that the button is looked up afresh after the page has
  // changed.
  const button = () => byQa(fixture, 'stamps-component-open-stamp-modal-btn')[0];
  return { fixture, host, button };
}

/**
 * `presentModal` resolves once the change has been started, not once it is answered. The zero
 * timeout lets waiting promise callbacks run first, and then the new state is drawn.
 */
const settle = async (fixture: { whenStable: () => Promise<unknown>; detectChanges: () => void }) => {
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
};

describe('app-stamps', () => {
  it('draws five stamps, two collected, in the configured icon and colours, dark in the dark theme', () => {
    setUp();
    const { host, fixture } = render({ redeemedStampColor: '#c00', remainingStampColor: '#999' });
    const icons = [...host.querySelectorAll<HTMLElement>('.stamps lib-module-icon')];
    expect(
      icons.map((icon) => [
        (icon.querySelector('ion-icon') as unknown as { src: string }).src,
        icon.style.color,
      ]),
    ).toEqual([
      ['svg/stamps_3.svg', 'rgb(204, 0, 0)'],
      ['svg/stamps_3.svg', 'rgb(204, 0, 0)'],
      ['svg/stamps_3_i.svg', 'rgb(153, 153, 153)'],
      ['svg/stamps_3_i.svg', 'rgb(153, 153, 153)'],
      ['svg/stamps_3_i.svg', 'rgb(153, 153, 153)'],
    ]);
    // The theme is changed on the running component, so the same icon elements must gain the class
    // when the page is drawn again.
    expect(icons.some((icon) => icon.classList.contains('dark'))).toBe(false);
    fixture.componentInstance.layout = { theme: 'dark', primaryColor: '#4e8ef7' };
    fixture.detectChanges();
    expect(icons.every((icon) => icon.classList.contains('dark'))).toBe(true);
    expect(host.querySelector('p b')).toBeNull();
  });

  it('adds a stamp with the right PIN only once the server has answered', async () => {
    const { client } = setUp({ pin: '1234' });
    const { fixture, host, button } = render({ addStampText: 'Collect' });
    expect(button().textContent?.trim()).toBe('Collect');
    await fixture.componentInstance.presentModal('stamp');
    await settle(fixture);
    expect(client.requests).toContain('stamp card 1234');
    // Two stamps were collected before, and the accepted PIN makes it three.
    expect(host.querySelectorAll('lib-module-icon.collected')).toHaveLength(3);
  });

  it('leaves the count for a wrong PIN and says how many attempts are left; the close button sends nothing', async () => {
    const { client, modal } = setUp({ pin: '9999' });
    const { fixture, host } = render();
    await fixture.componentInstance.presentModal('stamp');
    await settle(fixture);
    expect(host.querySelectorAll('lib-module-icon.collected')).toHaveLength(2);
    // The text compared is the translation key, so the test does not depend on the wording in a
    // language.
    expect(byQa(fixture, 'stamps-component-message')[0].textContent?.trim()).toBe(
      'app.components.ModuleStampsComponent.ERROR.WRONG_PIN',
    );

    // The same modal object is handed out for the second opening, so changing its answer is enough
    // to play the close button.
    modal.onWillDismiss.mockResolvedValue({ data: undefined });
    // The earlier attempt with the wrong PIN is recorded too, and the list must be empty before
    // the cancelled one can be shown to send nothing.
    client.requests.length = 0;
    await fixture.componentInstance.presentModal('stamp');
    expect(client.requests).toEqual([]);
  });

  // Walks one card through its whole cycle: five of five stamps, the prize redeemed with the PIN,
  // the running reward, and a fresh start. The restart is confirmed in the alert and its request
  // carries no PIN.
  it('offers the prize once every stamp is collected, then shows the reward counting to the server end time', async () => {
    const { client } = setUp({ pin: '1234', collected: 5 });
    const { fixture, host, button } = render({ redeemPrizeText: 'Prize' });
    expect(button().textContent?.trim()).toBe('Prize');
    await fixture.componentInstance.presentModal('prize');
    await settle(fixture);
    expect(client.requests).toContain('redeem card 1234');
    expect(host.querySelector('.reward-page.reward-page-active')).not.toBeNull();
    // Fifteen minutes in full, because the clock does not move between redeeming and drawing.
    expect(host.querySelector('.reward-countdown')?.textContent?.trim()).toBe('15:00');
    expect(host.querySelector('.stamp-icon-big ion-icon')).not.toBeNull();
    expect(host.querySelector('h3')?.textContent?.trim()).toBe(
      'app.components.ModuleStampsComponent.REDEEM.HEADER',
    );
    expect(button().textContent?.trim()).toBe('app.components.ModuleStampsComponent.COLLECT_AGAIN');

    await fixture.componentInstance.presentModal('collectAgain');
    await settle(fixture);
    expect(client.requests).toContain('restart card');
    expect(host.querySelector('.reward-page')).toBeNull();
  });

  it('shows a reward whose time has run out as expired, with the prize image in place of the big stamp', () => {
    // The end lies one second before the fixed clock, so the reward page opens as expired without
    // having counted down.
    setUp({ collected: 5, rewardExpiresAt: NOW - 1000 });
    const { host } = render({ redeemPrizeImage: 'prize.png' });
    expect(host.querySelector('.reward-page.reward-page-expired')).not.toBeNull();
    expect(host.querySelector('.stamp-icon-big')).toBeNull();
    expect(host.querySelector('lib-image-component')).not.toBeNull();
  });
});

describe('app-pin', () => {
  function renderPad(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ imports: [StampsModule], providers: featureSpecProviders() });
    const dismiss = vi.fn(async () => true);
    TestBed.overrideProvider(ModuleModalController, { useValue: { dismiss } });
    const fixture = TestBed.createComponent(ModalPinPage);
    // Inputs are set before the first change detection, since `ngOnInit` reads `shuffleKeyboard`
    // just once.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const key = (qa: string) => byQa(fixture, qa)[0] as HTMLElement & { disabled: boolean };
    return { fixture, dismiss, key };
  }

  // The tenth digit sits between C and OK and has a button name of its own, apart from the nine
  // keys before it.
  it('lays out nine digits, C, the last digit and OK, and enables OK only while a digit is typed', () => {
    const { fixture, key, dismiss } = renderPad();
    const labels = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.keys ion-button')].map((b) =>
      b.textContent?.trim(),
    );
    expect(labels).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'C', '0', 'OK']);
    expect(key('pin-component-add-digit-btn-0')).toBeDefined();
    expect(key('pin-component-close').disabled).toBe(true);
    // The number in the name is the key's position, counted from zero, so this one types a 5.
    key('pin-component-code-btn-4').click();
    fixture.detectChanges();
    expect(key('pin-component-close').disabled).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('.pin-code-digits')?.textContent).toBe('•');
    key('pin-component-remove-digit-btn').click();
    fixture.detectChanges();
    expect(key('pin-component-close').disabled).toBe(true);

    // Position 0 types 1 and the separate last key types 0, which gives `10`.
    key('pin-component-code-btn-0').click();
    key('pin-component-add-digit-btn-0').click();
    fixture.detectChanges();
    key('pin-component-close').click();
    expect(dismiss).toHaveBeenLastCalledWith('10');
    // The typed digits are still there, yet the close button in the bar must not hand them over.
    key('pin-component-close-navbar-btn').click();
    expect(dismiss).toHaveBeenLastCalledWith(undefined);
  });

  it('shuffles the digits when asked to', () => {
    const { fixture } = renderPad({ shuffleKeyboard: true });
    const digits = fixture.componentInstance.digits;
    // Compares the sorted digits, as a shuffle may yield any order, even the original one; what
    // must hold is that no digit is lost or doubled. The copy keeps `sort` from reordering the
    // component's own list.
    expect([...digits].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(fixture.componentInstance.usedDigits).toHaveLength(10);
  });
});
