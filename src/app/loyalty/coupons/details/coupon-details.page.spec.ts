/*
 * Runs the coupon details page against a fake coupons client and a stubbed alert, and compares
 * what the page draws with the coupon's status. Each test calls setUp first, which configures the
 * module and signs a user in, and then render, which creates the page, hands it the coupon and
 * returns a reader of the DOM. Tests steer the fake through its lists and its refusal, and read
 * what was sent from its requests.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Coupon } from '../../../../platform/backend/coupons-client.port';
import { BackendError } from '../../../../platform/backend/backend-error';
import { byQa } from '../../../../testing/by-qa';
import { FakeAuthClient } from '../../../../testing/fake-auth-client';
import { FakeCouponsClient } from '../../../../testing/fake-coupons-client';
import { featureSpecProviders } from '../../../../testing/render-entry';
import { CouponDetailsPage } from './coupon-details.page';
import { CouponDetailsPageModule } from './coupon-details-page.module';

/**
 * Role with which the stubbed alert is dismissed. It outlives a single test, but setUp sets it
 * anew, to 'confirm' unless told otherwise, so a cancelled run doesn't leak into the next.
 */
let confirmation = 'confirm';

function setUp(confirm = 'confirm') {
  confirmation = confirm;
  TestBed.configureTestingModule({ imports: [CouponDetailsPageModule], providers: featureSpecProviders() });
  TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'u1@example.de' });
  return { client: TestBed.inject(FakeCouponsClient) };
}

function render(coupon: Coupon | undefined) {
  const fixture = TestBed.createComponent(CouponDetailsPage);
  const alert = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ role: confirmation })),
  };
  // The spy goes on the controller that the page's own injector resolves, as that is the instance
  // activate() calls.
  vi.spyOn(fixture.debugElement.injector.get(AlertController), 'create').mockResolvedValue(alert as never);
  if (coupon) fixture.componentRef.setInput('coupon', coupon);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // A function rather than a value, so that each call reads the DOM as it is after the latest
  // detectChanges. The close button shares the prefix of the content elements and is filtered out,
  // which keeps the expected lists to what depends on the status.
  const drawn = () => ({
    title: host.querySelector('ion-title')?.textContent?.trim() ?? null,
    active: host.querySelector('ion-content')?.classList.contains('active-coupon') ?? null,
    content: [...host.querySelectorAll('[data-qa^="coupon-details-"]')]
      .map((element) => element.getAttribute('data-qa'))
      .filter((qa) => qa !== 'coupon-details-close-btn'),
  });
  return { fixture, host, drawn };
}

const coupon = (status: string, more: Partial<Coupon> = {}): Coupon =>
  ({ id: 'c1', userCouponId: 'u1', name: 'Espresso', status, ...more }) as Coupon;

describe('app-coupon-details', () => {
  // Every row gets an end time one minute ahead, so a countdown missing from a row is due to its
  // status and not to a missing time. LOST shows what a status without content of its own gets: a
  // title and nothing below it.
  it.each([
    ['ACTIVE', true, ['coupon-details-active', 'coupon-details-countdown']],
    ['CLAIMED', false, ['coupon-details-claimed', 'coupon-details-countdown', 'coupon-details-activate-btn']],
    ['EXPIRED', false, ['coupon-details-expired']],
    ['REDEEMED', false, ['coupon-details-redeemed']],
    ['AVAILABLE', false, ['coupon-details-available', 'coupon-details-claim-btn']],
    ['LOST', false, []],
  ])('shows a %s coupon with its title, its own content and footer', (status, active, content) => {
    setUp();
    const { drawn } = render(coupon(status, { countdownEndsAt: Date.now() + 60_000 }));
    expect(drawn()).toEqual({ title: `app.pages.MyCouponsPage.${status}`, active, content });
  });

  it('draws nothing of the coupon until it is at hand', () => {
    setUp();
    expect(render(undefined).drawn()).toEqual({ title: null, active: null, content: [] });
  });

  // The claimed state is expected right after the click, without waiting, so the fake has to
  // answer the claim synchronously.
  it('claims an offer and follows it to the claimed coupon, then activates it after the confirmation', async () => {
    const { client } = setUp();
    client.available = [coupon('AVAILABLE', { userCouponId: undefined })];
    const { fixture, drawn } = render(client.available[0]);
    byQa(fixture, 'coupon-details-claim-btn')[0].click();
    fixture.detectChanges();
    expect(drawn().content).toEqual([
      'coupon-details-claimed',
      'coupon-details-countdown',
      'coupon-details-activate-btn',
    ]);
    // A pattern instead of one value, because the countdown follows the clock: 03:00 and 02:59
    // both pass, 01:59 and 04:00 don't.
    expect(byQa(fixture, 'coupon-details-countdown')[0].textContent?.trim()).toMatch(/^0[23]:[0-5][0-9]$/);

    // Called directly rather than by a click, since the returned promise covers the alert's
    // creation, its dismissal and the start of the write.
    await fixture.componentInstance.activate();
    fixture.detectChanges();
    expect(drawn()).toMatchObject({ title: 'app.pages.MyCouponsPage.ACTIVE', active: true });
    // The claim goes out with the offer's id c1, the activation with mine-1: the page has moved on
    // to the coupon that the claim returned.
    expect(client.requests.filter((request) => !request.startsWith('lists'))).toEqual([
      'claim c1',
      'activate mine-1',
    ]);
  });

  it('keeps an offer that is sold out, says so and lets the user try again', () => {
    const { client } = setUp();
    client.available = [coupon('AVAILABLE', { userCouponId: undefined })];
    client.refusal = new BackendError('invalid', 'gone', 409, 'sold-out');
    const { fixture, drawn } = render(client.available[0]);
    byQa(fixture, 'coupon-details-claim-btn')[0].click();
    fixture.detectChanges();
    expect(drawn().content).toEqual([
      'coupon-details-available',
      'coupon-details-error',
      'coupon-details-claim-btn',
    ]);
    expect(byQa(fixture, 'coupon-details-error')[0].textContent?.trim()).toBe(
      'app.pages.MyCouponsPage.ERROR.SOLD_OUT',
    );
    // A failed write has to clear the page's busy flag, or the user could not try again.
    expect(
      (byQa(fixture, 'coupon-details-claim-btn')[0] as HTMLElement & { disabled: boolean }).disabled,
    ).toBe(false);
  });

  it('does not activate when the confirmation is cancelled', async () => {
    const { client } = setUp('cancel');
    client.mine = [coupon('CLAIMED')];
    const { fixture } = render(client.mine[0]);
    await fixture.componentInstance.activate();
    expect(client.requests.filter((request) => request.startsWith('activate'))).toEqual([]);
  });
});
