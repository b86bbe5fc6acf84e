/*
 * Drives the stamp routes through a test server with injected requests and a clock the test moves
 * by hand. Each test builds its own server, so counts, locks and stamps never carry over between
 * tests. Expected times are fixed strings that follow from the fake clock's start, the lock length
 * and the card's reward time.
 */
import { describe, expect, it } from 'vitest';
import type { StampCardDto } from '../../contracts/stamps';
import { API, bearer, fakeClock, signUp, testServer } from '../testing/test-server';

const PIN = '2468';
const CARD = `${API}/stamps/loyalty-stamps`;
const MINUTE = 60_000;

/**
 * Three wrong PINs lock the card for ten minutes; the attempt counts and lock times expected below
 * rest on these settings.
 */
async function setUp() {
  const clock = fakeClock();
  const app = await testServer({
    clock,
    settings: { stampCardPin: PIN, stampPinFailures: 3, stampPinLockMs: 10 * MINUTE },
  });
  const reader = bearer((await signUp(app, 'reader@example.de')).token);
  const card = async (headers = reader): Promise<StampCardDto> =>
    (await app.inject({ url: CARD, headers })).json();
  // Without a PIN no body is sent at all, which is how `restart` is called.
  const post = (action: string, pin?: string, headers = reader) =>
    app.inject({ method: 'POST', url: `${CARD}/${action}`, headers, ...(pin ? { payload: { pin } } : {}) });
  return { app, clock, reader, card, post };
}

describe('/stamps/:moduleId', () => {
  it("needs a signed-in user's session", async () => {
    const { app } = await setUp();
    const guest = bearer((await app.inject({ method: 'POST', url: `${API}/auth/guest` })).json().token);
    // No session and a guest session both give 401, but with different codes, and the right PIN
    // does not help either of them.
    const answers = await Promise.all([
      app.inject({ url: CARD }),
      app.inject({ method: 'POST', url: `${CARD}/stamp`, payload: { pin: PIN } }),
      app.inject({ method: 'POST', url: `${CARD}/stamp`, payload: { pin: PIN }, headers: guest }),
    ]);
    expect(answers.map((answer) => [answer.statusCode, answer.json().error.code])).toEqual([
      [401, 'unauthorised'],
      [401, 'unauthorised'],
      [401, 'sign-in-required'],
    ]);
  });

  it('adds a stamp for the right PIN; a wrong one adds none and counts an attempt', async () => {
    const { app, reader, card, post } = await setUp();
    expect(await card()).toMatchObject({ total: 10, collected: 0, reward: null, closed: false });
    expect((await post('stamp', PIN)).json()).toMatchObject({ collected: 1 });
    const wrong = await post('stamp', '1111');
    expect([wrong.statusCode, wrong.json().error]).toEqual([
      403,
      expect.objectContaining({ code: 'wrong-pin', details: { attemptsLeft: 2 } }),
    ]);
    expect((await post('stamp', '1112')).json().error.details.attemptsLeft).toBe(1);
    expect(await card()).toMatchObject({ collected: 1, attemptsLeft: 1, lockedUntil: null });
    const activities = (await app.inject({ url: `${API}/me/activities`, headers: reader })).json().items;
    // The two wrong PINs leave no activity behind, only the one added stamp does.
    expect(activities.map((activity: { type: string }) => activity.type)).toEqual(['stamp-added']);
    // A right PIN starts the count again.
    await post('stamp', PIN);
    // One failure after the reset leaves 3 - 1 = 2; without the reset this would have been the
    // third failure and left 0.
    expect((await post('stamp', '1111')).json().error.details.attemptsLeft).toBe(2);
  });

  it('locks after repeated wrong PINs, also when they arrive at once, until the lock ends', async () => {
    const { clock, card, post } = await setUp();
    const answers = await Promise.all(
      ['1', '2', '3', '4', '5', '6'].map((digit) => post('stamp', digit.repeat(4))),
    );
    // Exactly three of the six are counted and the rest meet the lock. The codes are sorted
    // because the order in which the answers fall out is not what is tested.
    expect(answers.map((answer) => answer.json().error.code).sort()).toEqual([
      'locked',
      'locked',
      'locked',
      'wrong-pin',
      'wrong-pin',
      'wrong-pin',
    ]);
    // Even the right PIN is refused while the lock holds.
    const locked = await post('stamp', PIN);
    expect([locked.statusCode, locked.json().error]).toEqual([
      429,
      expect.objectContaining({ code: 'locked', details: { until: '2026-03-01T10:10:00.000Z' } }),
    ]);
    expect(await card()).toMatchObject({
      collected: 0,
      attemptsLeft: 0,
      lockedUntil: '2026-03-01T10:10:00.000Z',
    });
    // Advancing by exactly the lock's length is enough, since a lock counts only while its end
    // lies after the current time.
    clock.advance(10 * MINUTE);
    expect((await post('stamp', PIN)).json().collected).toBe(1);
  });

  it('redeems a full card into a reward that ends at a fixed time, then starts again', async () => {
    const { clock, card, post } = await setUp();
    expect((await post('redeem', PIN)).json().error.code).toBe('not-complete');
    // Ten stamps fill the card's total of 10; they are awaited one by one, so each is settled
    // before the next attempt.
    for (let i = 0; i < 10; i++) await post('stamp', PIN);
    expect((await post('stamp', PIN)).json().error.code).toBe('card-full');
    expect((await post('restart')).json().error.code).toBe('no-reward');
    expect((await post('redeem', PIN)).json()).toMatchObject({
      collected: 10,
      reward: { expiresAt: '2026-03-01T10:15:00.000Z' },
    });
    // The end of the reward stays put while `serverNow` moves on by a minute.
    clock.advance(MINUTE);
    expect(await card()).toMatchObject({
      reward: { expiresAt: '2026-03-01T10:15:00.000Z' },
      serverNow: '2026-03-01T10:01:00.000Z',
    });
    // Restarting needs a redeemed reward, not an expired one: here 14 minutes are still left.
    expect((await post('restart')).json()).toMatchObject({ collected: 0, reward: null });
  });

  it("keeps each user's card apart and refuses a PIN that is no digits", async () => {
    const { app, card, post } = await setUp();
    await post('stamp', PIN);
    const other = bearer((await signUp(app, 'other@example.de')).token);
    expect((await card(other)).collected).toBe(0);
    // The body schema rejects this with 400 before the handler runs, so no attempt is counted.
    expect((await post('stamp', "1' OR '1", other)).statusCode).toBe(400);
  });
});
