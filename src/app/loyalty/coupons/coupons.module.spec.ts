/*
 * Tests the coupon screens from the pure status line up to whole rendered modules. The rendering
 * tests go through setUp, which configures the test bed, signs a user in and returns the fake
 * client. A test then fills that client and renders, because the lists are read on first render.
 * Expected texts are mostly bare translation keys. The item test swaps the countdown service for
 * hand-driven subjects; the module tests run the real store, clock and countdowns.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Coupon } from '../../../platform/backend/coupons-client.port';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeCouponsClient } from '../../../testing/fake-coupons-client';
import { featureSpecProviders } from '../../../testing/render-entry';
import { couponStatusLine } from './coupon-status';
import { CouponService, CouponTimerService } from './coupon.service';
import { CouponsModule } from './coupons.module';
import { ModuleCouponsComponent } from './module-coupons.component';
import { MyCouponItemComponent } from './my-coupon-item.component';

/**
 * The ids follow from the status, such as c-ACTIVE and u-ACTIVE. An offer has no userCouponId, so
 * couponKey files it under "offer:". Fields in more are spread last and win.
 */
const coupon = (status: Coupon['status'], more: Partial<Coupon> = {}): Coupon => ({
  id: `c-${status}`,
  userCouponId: status === 'AVAILABLE' ? undefined : `u-${status}`,
  name: `Coupon ${status}`,
  status,
  ...more,
});

const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/**
 * The override must come before the first inject, which creates the injector and closes the test
 * bed to further overrides. A coupon without an entry in timers gets a subject that never emits.
 */
function setUp(timers?: Map<string, Subject<string>>) {
  TestBed.configureTestingModule({ imports: [CouponsModule], providers: featureSpecProviders() });
  if (timers) {
    TestBed.overrideProvider(CouponTimerService, {
      useValue: { timer: (c: Coupon) => timers.get(c.id) ?? new Subject<string>() },
    });
  }
  // While nobody is signed in, the store publishes "signed-out" without asking the client, so the
  // user has to be there for the lists to load.
  TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'u1@example.de' });
  return TestBed.inject(FakeCouponsClient);
}

function renderModule(config: Record<string, unknown>) {
  const fixture = TestBed.createComponent(ModuleCouponsComponent);
  fixture.componentRef.setInput('component', { id: 'coupons', type: 'coupons', ...config });
  fixture.detectChanges();
  return fixture;
}

describe('couponStatusLine', () => {
  // Empty, null and undefined texts all count as no countdown. An active coupon then reads as
  // redeemed, a claimed one as expired. The EXPIRED and REDEEMED rows pass a running text to show
  // that it is ignored.
  it.each([
    ['ACTIVE', '03:00', { kind: 'countdown', text: '03:00' }],
    ['ACTIVE', '', { kind: 'ended', key: 'app.pages.MyCouponsPage.REDEEMED' }],
    ['ACTIVE', null, { kind: 'ended', key: 'app.pages.MyCouponsPage.REDEEMED' }],
    ['CLAIMED', '1d 02:00:00', { kind: 'countdown', text: '1d 02:00:00' }],
    ['CLAIMED', '', { kind: 'ended', key: 'app.pages.MyCouponsPage.EXPIRED' }],
    ['CLAIMED', undefined, { kind: 'ended', key: 'app.pages.MyCouponsPage.EXPIRED' }],
    ['EXPIRED', '03:00', { kind: 'status', key: 'app.pages.MyCouponsPage.EXPIRED' }],
    ['REDEEMED', '03:00', { kind: 'status', key: 'app.pages.MyCouponsPage.REDEEMED' }],
    ['AVAILABLE', null, { kind: 'status', key: 'app.pages.MyCouponsPage.AVAILABLE' }],
  ])('shows a %s coupon with the timer at %j as %j', (status, latest, line) => {
    expect(couponStatusLine(status, latest)).toEqual(line);
  });
});

describe('app-my-coupon-item', () => {
  it.each([
    ['ACTIVE', 'app.pages.MyCouponsPage.REDEEMED'],
    ['CLAIMED', 'app.pages.MyCouponsPage.EXPIRED'],
  ] as const)(
    'draws a %s countdown, then its end, then a countdown again, though it is pushed only',
    (status, ended) => {
      // A subject holds no value, so the first render happens before any countdown text and
      // already shows the ended line.
      const timer = new Subject<string>();
      setUp(new Map([[`c-${status}`, timer]]));
      const fixture = TestBed.createComponent(MyCouponItemComponent);
      fixture.componentRef.setInput('coupon', coupon(status, { thumbnailUrl: 'a.png' }));
      fixture.detectChanges();
      const line = () => text((fixture.nativeElement as HTMLElement).querySelector('.coupon-item-subtext'));
      const shown: string[] = [line()];
      // The coupon input stays the same throughout, so a new line can come only from the timer.
      // The subject stays open after the empty text, unlike the clock's countdown, so "02:00"
      // still arrives.
      for (const next of ['03:00', '', '02:00']) {
        timer.next(next);
        fixture.detectChanges();
        shown.push(line());
      }
      expect(shown).toEqual([ended, '03:00', ended, '02:00']);
      const item = (fixture.nativeElement as HTMLElement).querySelector('ion-item')!;
      expect(item.classList).toContain(status);
      expect(item.querySelector('ion-thumbnail img')?.getAttribute('src')).toMatch(/\/a\.png$/);
    },
  );
});

describe('app-coupons', () => {
  it('shows the spinner until the lists arrive, then groups the user coupons by status before the offers', () => {
    const client = setUp();
    // Given out of order on purpose: the groups must come out as ACTIVE, CLAIMED, EXPIRED, and
    // REDEEMED gets no header as it has no coupons. The countdown ends 90,000 ms after the
    // server's time, hence 01:30 below; the store corrects the clock before it publishes the
    // lists.
    client.mine = [
      coupon('EXPIRED'),
      coupon('ACTIVE', { countdownEndsAt: client.serverNow + 90_000 }),
      coupon('CLAIMED'),
    ];
    // The second offer needs its own id, or both would share the key "offer:c-AVAILABLE" in the
    // store.
    client.available = [
      coupon('AVAILABLE', { claimsLeft: 4, validUntil: '2026-03-11' }),
      coupon('AVAILABLE', { id: 'bare', name: undefined, claimsLeft: 0 }),
    ];
    const fixture = renderModule({});
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.spinner-box')).toBeNull();
    const headers = [...host.querySelectorAll('ion-list-header')].map(text);
    expect(headers).toEqual([
      'app.pages.MyCouponsPage.ACTIVE',
      'app.pages.MyCouponsPage.CLAIMED',
      'app.pages.MyCouponsPage.EXPIRED',
      'app.pages.MyCouponsPage.AVAILABLE',
    ]);
    // The two equal keys have different causes: the claimed coupon has no countdownEndsAt, so its
    // countdown is EMPTY and it counts as ended, while the expired one shows its own status.
    expect([...host.querySelectorAll('app-my-coupon-item .coupon-item-subtext')].map(text)).toEqual([
      '01:30',
      'app.pages.MyCouponsPage.EXPIRED',
      'app.pages.MyCouponsPage.EXPIRED',
    ]);
    const offers = [...host.querySelectorAll('.available-coupon ion-item')];
    expect(offers.map((offer) => [...offer.querySelectorAll('.coupon-item-subtext p')].map(text))).toEqual([
      ['4', 'app.pages.MyCouponsPage.Valid_until'],
      [],
    ]);
    // Without name, claims and validity, the offer has no label at all.
    expect(offers[1].querySelector('ion-label')).toBeNull();
    expect(host.querySelector('app-coupons-column-layout')).toBeNull();
  });

  // Each expected column is size, offset, small text and info text. A lone column of 6 is centred
  // in the grid's twelve by an offset of 3 (3 + 6 + 3); two columns fill the row as 6 + 6. No
  // claims left means no claims column.
  it.each([
    [{}, []],
    [{ claimsLeft: 0 }, []],
    [
      { validUntil: '2026-03-11' },
      [['6', '3', 'app.pages.MyCouponsPage.Valid_until_no_data', 'Mar 11, 2026']],
    ],
    [
      { claimsLeft: 4, userClaimsLeft: 1, validUntil: '2026-03-11' },
      [
        ['6', '0', '4', '1'],
        ['6', '0', 'app.pages.MyCouponsPage.Valid_until_no_data', 'Mar 11, 2026'],
      ],
    ],
  ])('draws the columns of an offer card with %j', (facts, columns) => {
    const client = setUp();
    client.available = [coupon('AVAILABLE', facts)];
    const fixture = renderModule({ layout: 'column' });
    const card = (fixture.nativeElement as HTMLElement).querySelector(
      '[data-qa="coupons-column-layout-available-coupon-0"]',
    )!;
    expect(card.querySelector('figure')).not.toBeNull();
    const drawn = [...card.querySelectorAll('ion-col')].map((col) => [
      col.getAttribute('size'),
      col.getAttribute('offset'),
      text(col.querySelector('small')),
      text(col.querySelector('.info-wrapper')),
    ]);
    expect(drawn).toEqual(columns);
  });

  it('updates every list at once when a coupon is claimed, on the answer of the server', () => {
    const client = setUp();
    client.available = [coupon('AVAILABLE', { claimsLeft: 2 })];
    const list = renderModule({});
    const cards = renderModule({ layout: 'column' });
    // The store's reload hangs on the answer's stream, so it runs only with a subscriber. Both
    // modules have the id "coupons" and read the same state, which is why one claim moves the
    // coupon in both layouts.
    TestBed.inject(CouponService).claim(client.available[0]).subscribe();
    list.detectChanges();
    cards.detectChanges();
    expect((list.nativeElement as HTMLElement).querySelectorAll('app-my-coupon-item')).toHaveLength(1);
    expect(
      (cards.nativeElement as HTMLElement).querySelector('[data-qa="coupons-column-layout-item-0"]'),
    ).not.toBeNull();
    expect(
      (cards.nativeElement as HTMLElement).querySelector('[data-qa^="coupons-column-layout-available"]'),
    ).toBeNull();
  });

  it('says so when the lists cannot be loaded, and loads them again on request', () => {
    const client = setUp();
    // This error is no BackendError, so the store ends in "failed"; one of kind "unauthorised"
    // would give "signed-out" instead.
    client.failure = new (class extends Error {})('down') as never;
    const fixture = renderModule({});
    const reload = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '[data-qa="coupons-component-reload-btn"]',
    )!;
    expect(reload).not.toBeNull();
    // Added only after the failed load, so the offer can appear only through a second read.
    client.available = [coupon('AVAILABLE')];
    reload.click();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.available-coupon')).toHaveLength(1);
  });
});
