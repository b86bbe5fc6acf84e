/*
 * Checks the coupons and stamps clients against Angular's HTTP testing backend. Calls are started,
 * their requests matched by method and URL, and the flushed answers compared with the mapped
 * models. Much of what is pinned down concerns time: the server's ISO timestamps must come out as
 * epoch milliseconds, alongside the server's own clock. Refusals must keep the error code the
 * server gave.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BACKEND_OPTIONS } from './backend-options';
import { HttpCouponsClient } from './http-coupons-client';
import { HttpStampsClient } from './http-stamps-client';

const BASE = 'https://api.folivant.de/api/apps/folivant';

/**
 * The two clients are not among the providers, so injecting them relies on their own registration
 * in the root injector.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BACKEND_OPTIONS, useValue: { baseUrl: 'https://api.folivant.de', appId: 'folivant' } },
    ],
  });
  return {
    coupons: TestBed.inject(HttpCouponsClient),
    stamps: TestBed.inject(HttpStampsClient),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('HttpCouponsClient', () => {
  it("reads the lists of a module with the server's times as numbers", async () => {
    const { coupons, http } = setup();
    const lists = firstValueFrom(coupons.lists('loyalty-coupons'));
    // The module id travels as a query parameter here, not as a path segment. expectOne compares
    // the URL including its query, so a missing or renamed parameter fails the test.
    http.expectOne({ method: 'GET', url: `${BASE}/coupons?moduleId=loyalty-coupons` }).flush({
      mine: [{ id: 'a', userCouponId: 'u1', status: 'ACTIVE', countdownEndsAt: '2026-03-01T10:15:00.000Z' }],
      available: [
        { id: 'b', status: 'AVAILABLE', claimsLeft: 3, userClaimsLeft: 1, validUntil: '2026-03-11' },
      ],
      serverNow: '2026-03-01T10:00:00.000Z',
    });
    // Timestamps become numbers, so the time left is a subtraction: 10:15 minus 10:00 gives 900000
    // milliseconds. validUntil is a plain calendar date and stays a string.
    expect(await lists).toEqual({
      mine: [
        {
          id: 'a',
          userCouponId: 'u1',
          status: 'ACTIVE',
          countdownEndsAt: Date.parse('2026-03-01T10:15:00.000Z'),
        },
      ],
      available: [
        { id: 'b', status: 'AVAILABLE', claimsLeft: 3, userClaimsLeft: 1, validUntil: '2026-03-11' },
      ],
      serverNow: Date.parse('2026-03-01T10:00:00.000Z'),
    });
  });

  it('claims and activates by their paths, keeping the code of a refusal', async () => {
    const { coupons, http } = setup();
    // The id holds a slash to show that it is encoded into one segment, a%2Fb. The catch makes the
    // later refusal a value that can be compared.
    const claimed = firstValueFrom(coupons.claim('a/b')).catch((error: unknown) => error);
    http
      .expectOne({ method: 'POST', url: `${BASE}/coupons/a%2Fb/claim` })
      .flush({ error: { code: 'sold-out', message: 'gone' } }, { status: 409, statusText: 'Conflict' });
    // The kind is the general class of the failure, while the code tells this refusal apart from
    // other conflicts.
    expect(await claimed).toMatchObject({ kind: 'invalid', status: 409, code: 'sold-out' });

    // Activation is addressed by the userCouponId 'u1' under /coupons/mine, whereas claiming uses
    // the id of the coupon itself. In the answer below the two differ: 'a' and 'u1'.
    const activated = firstValueFrom(coupons.activate('u1'));
    http.expectOne({ method: 'POST', url: `${BASE}/coupons/mine/u1/activate` }).flush({
      coupon: { id: 'a', userCouponId: 'u1', status: 'ACTIVE' },
      serverNow: '2026-03-01T10:00:00.000Z',
    });
    expect((await activated).coupon.status).toBe('ACTIVE');
  });
});

describe('HttpStampsClient', () => {
  it('sends the PIN in the body and maps the card', async () => {
    const { stamps, http } = setup();
    const card = firstValueFrom(stamps.stamp('loyalty-stamps', '2468'));
    const post = http.expectOne({ method: 'POST', url: `${BASE}/stamps/loyalty-stamps/stamp` });
    // The PIN belongs in the body only; the URL matched above has no trace of it.
    expect(post.request.body).toEqual({ pin: '2468' });
    post.flush({
      total: 10,
      collected: 4,
      reward: { expiresAt: '2026-03-01T10:15:00.000Z' },
      closed: false,
      attemptsLeft: 5,
      lockedUntil: null,
      serverNow: '2026-03-01T10:00:00.000Z',
    });
    // The nested reward is flattened to rewardExpiresAt as a number. A lockedUntil of null stays
    // null instead of turning into a time.
    expect(await card).toEqual({
      total: 10,
      collected: 4,
      rewardExpiresAt: Date.parse('2026-03-01T10:15:00.000Z'),
      closed: false,
      attemptsLeft: 5,
      lockedUntil: null,
      serverNow: Date.parse('2026-03-01T10:00:00.000Z'),
    });
  });

  it('fails a wrong PIN with its code, and reads the attempts left and the lock with the card', async () => {
    const { stamps, http } = setup();
    // redeem is started but not awaited; the 403 below settles it, and the catch keeps the
    // rejection for the comparison.
    const refused = firstValueFrom(stamps.redeem('loyalty-stamps', '1111')).catch((error: unknown) => error);
    http
      .expectOne(`${BASE}/stamps/loyalty-stamps/redeem`)
      .flush(
        { error: { code: 'wrong-pin', message: 'wrong', details: { attemptsLeft: 0 } } },
        { status: 403, statusText: 'Forbidden' },
      );
    expect(await refused).toMatchObject({ code: 'wrong-pin', status: 403 });

    // The number of attempts left and the lock are asserted on a fresh read of the card, not on
    // the error, of which only code and status are compared.
    const card = firstValueFrom(stamps.card('loyalty-stamps'));
    http.expectOne(`${BASE}/stamps/loyalty-stamps`).flush({
      total: 10,
      collected: 0,
      reward: null,
      closed: false,
      attemptsLeft: 0,
      lockedUntil: '2026-03-01T10:15:00.000Z',
      serverNow: '2026-03-01T10:00:00.000Z',
    });
    // With no attempts left the lock is a time, 15 minutes after serverNow, and has to be
    // converted like the other timestamps.
    expect(await card).toMatchObject({
      attemptsLeft: 0,
      lockedUntil: Date.parse('2026-03-01T10:15:00.000Z'),
    });
  });
});
