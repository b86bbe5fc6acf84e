/*
 * Runs the coupon routes end to end: each `setUp` starts a server on its own seed directory and
 * fake clock, signs up two users and returns request helpers for them. The helpers act as the
 * first user unless given other headers. Time moves only through `clock.advance`, so the expected
 * dates can be written out, counted from the start at 2026-03-01T10:00Z.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CouponDto, CouponListsDto } from '../../contracts/coupons';
import { DEFAULT_SEED_DIR } from '../app';
import { API, bearer, fakeClock, signUp, tempDir, testServer } from '../testing/test-server';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The demo seed with one coupon module of the given offers. */
function seedWith(coupons: object[]): string {
  // The other seed files are copied unchanged because the server reads a complete directory;
  // `coupons.json` comes last in the spread and so replaces the copied one. Each entry is read as
  // a text file, so the directory must not hold subdirectories.
  const files = Object.fromEntries(
    readdirSync(DEFAULT_SEED_DIR).map((file) => [file, readFileSync(join(DEFAULT_SEED_DIR, file), 'utf8')]),
  );
  return tempDir({ ...files, 'coupons.json': JSON.stringify({ 'demo-coupons': coupons }) });
}

/**
 * A valid coupon without a total limit; `more` is spread last so that a test can override single
 * fields.
 */
const offer = (id: string, more: object = {}) => ({
  id,
  name: `Coupon ${id}`,
  totalClaims: null,
  perUserLimit: 1,
  validDays: 10,
  useDays: 2,
  activeMinutes: 15,
  ...more,
});

async function setUp(coupons: object[]) {
  // The same clock object goes to the server and back to the test, so advancing it moves the
  // server's time.
  const clock = fakeClock();
  const app = await testServer({ seedDir: seedWith(coupons), clock });
  const reader = bearer((await signUp(app, 'reader@example.de')).token);
  const other = bearer((await signUp(app, 'other@example.de')).token);
  const lists = async (headers = reader): Promise<CouponListsDto> =>
    (await app.inject({ url: `${API}/coupons?moduleId=demo-coupons`, headers })).json();
  const claim = (id: string, headers = reader) =>
    app.inject({ method: 'POST', url: `${API}/coupons/${id}/claim`, headers });
  const activate = (userCouponId: string, headers = reader) =>
    app.inject({ method: 'POST', url: `${API}/coupons/mine/${userCouponId}/activate`, headers });
  // For claims that should succeed: a refused one has no `coupon` in its answer and would give
  // undefined.
  const claimed = async (id: string, headers = reader): Promise<CouponDto> =>
    (await claim(id, headers)).json().coupon;
  return { app, clock, reader, other, lists, claim, activate, claimed };
}

describe('/coupons', () => {
  it('answers only signed-in users: no session, a wrong one and a guest get a sign-in error', async () => {
    const { app } = await setUp([offer('a')]);
    // A guest does have a session, which is why its error code differs from that of a missing or
    // wrong one.
    const guest = bearer((await app.inject({ method: 'POST', url: `${API}/auth/guest` })).json().token);
    const answers = await Promise.all([
      app.inject({ url: `${API}/coupons` }),
      app.inject({ method: 'POST', url: `${API}/coupons/a/claim`, headers: bearer('not-a-session') }),
      app.inject({ method: 'POST', url: `${API}/coupons/a/claim`, headers: guest }),
      app.inject({ url: `${API}/coupons`, headers: guest }),
    ]);
    expect(answers.map((answer) => [answer.statusCode, answer.json().error.code])).toEqual([
      [401, 'unauthorised'],
      [401, 'unauthorised'],
      [401, 'sign-in-required'],
      [401, 'sign-in-required'],
    ]);
  });

  it('counts claims: of two claims of the last coupon at once, one is given and one is sold out', async () => {
    const { claim, other, lists } = await setUp([offer('last', { totalClaims: 1 })]);
    const answers = await Promise.all([claim('last'), claim('last', other)]);
    // Either request may win, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([201, 409]);
    expect(answers.find((answer) => answer.statusCode === 409)!.json().error.code).toBe('sold-out');
    const [mine, theirs] = await Promise.all([lists(), lists(other)]);
    // Shows that the refused claim left no row behind, whichever user it was.
    expect(mine.mine.length + theirs.mine.length).toBe(1);
    // The coupon is gone for both users: no claims are left in total, and the winner has also
    // reached the limit of one.
    expect([...mine.available, ...theirs.available]).toEqual([]);
  });

  it('offers a coupon with its claims left until the user has claimed it as often as allowed', async () => {
    const { lists, claim } = await setUp([offer('twice', { totalClaims: 5, perUserLimit: 2 })]);
    // Ten valid days from 2026-03-01 give 2026-03-11.
    expect((await lists()).available).toMatchObject([
      { id: 'twice', status: 'AVAILABLE', claimsLeft: 5, userClaimsLeft: 2, validUntil: '2026-03-11' },
    ]);
    expect((await claim('twice')).statusCode).toBe(201);
    expect((await lists()).available).toMatchObject([{ claimsLeft: 4, userClaimsLeft: 1 }]);
    expect((await claim('twice')).statusCode).toBe(201);
    const refused = await claim('twice');
    // Three of the five claims are still free here, so the refusal can only come from the user's
    // own limit.
    expect([refused.statusCode, refused.json().error.code]).toEqual([409, 'user-limit']);
    expect((await lists()).available).toEqual([]);
  });

  it('derives each status from the server clock and says what time it answered', async () => {
    const { clock, lists, claimed, activate } = await setUp([offer('a'), offer('b')]);
    const a = await claimed('a');
    // Two days to use the coupon, counted from the claim at 10:00 on 1 March.
    expect(a).toMatchObject({ status: 'CLAIMED', countdownEndsAt: '2026-03-03T10:00:00.000Z' });
    const active = (await activate(a.userCouponId!)).json();
    expect(active).toEqual({
      coupon: expect.objectContaining({ status: 'ACTIVE', countdownEndsAt: '2026-03-01T10:15:00.000Z' }),
      serverNow: '2026-03-01T10:00:00.000Z',
    });
    // Claimed at the same fake time as the first coupon, so only the row order can put `b` ahead
    // of `a` below.
    await claimed('b');

    // Lands exactly on the end of the active time, which already counts as redeemed.
    clock.advance(15 * MINUTE);
    expect((await lists()).mine.map((coupon) => [coupon.id, coupon.status])).toEqual([
      ['b', 'CLAIMED'],
      ['a', 'REDEEMED'],
    ]);
    // Now 10:15 on 3 March, past the 10:00 deadline of both coupons. Only `b` expires; `a` was
    // activated, and that outweighs the deadline.
    clock.advance(2 * DAY);
    const later = await lists();
    expect(later.mine.map((coupon) => coupon.status)).toEqual(['EXPIRED', 'REDEEMED']);
    expect(later.serverNow).toBe('2026-03-03T10:15:00.000Z');
  });

  it('activates a coupon once, and refuses an expired one', async () => {
    const { app, reader, clock, claimed, activate } = await setUp([offer('a'), offer('b')]);
    const a = await claimed('a');
    const b = await claimed('b');
    expect((await activate(a.userCouponId!)).statusCode).toBe(200);
    const again = await activate(a.userCouponId!);
    expect([again.statusCode, again.json().error.code]).toEqual([409, 'already-active']);
    const activities = (await app.inject({ url: `${API}/me/activities`, headers: reader })).json().items;
    // Sorted because the order of the entries is not the point here. The refused second activation
    // must not add one.
    expect(
      activities.map((activity: { type: string; text: string }) => [activity.type, activity.text]).sort(),
    ).toEqual([
      ['coupon-activated', 'Coupon a'],
      ['coupon-claimed', 'Coupon a'],
      ['coupon-claimed', 'Coupon b'],
    ]);
    // Exactly the end of the two days: the deadline itself is already too late.
    clock.advance(2 * DAY);
    const late = await activate(b.userCouponId!);
    expect([late.statusCode, late.json().error.code]).toEqual([410, 'expired']);
  });

  it("never reaches another user's coupon", async () => {
    const { lists, claimed, activate, other } = await setUp([offer('a')]);
    const mine = await claimed('a');
    const theirs = await activate(mine.userCouponId!, other);
    // The same answer as for an unknown id, so it does not reveal that the coupon exists.
    expect(theirs.statusCode).toBe(404);
    expect((await lists(other)).mine).toEqual([]);
    // The other user's attempt must not have activated it.
    expect((await lists()).mine).toMatchObject([{ status: 'CLAIMED' }]);
  });

  it('refuses a claim once the coupon is no longer valid', async () => {
    // Zero days means valid until the end of the seed's own UTC day; a day later it is 10:00 on 2
    // March.
    const { clock, claim, lists } = await setUp([offer('a', { validDays: 0 })]);
    clock.advance(DAY);
    expect((await lists()).available).toEqual([]);
    const late = await claim('a');
    expect([late.statusCode, late.json().error.code]).toEqual([410, 'expired']);
  });
});
