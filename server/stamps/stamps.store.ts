/*
 * Keeps stamp cards and user progress in SQLite and enforces the rules for attempts, stamps and
 * rewards. PIN handling takes two steps, `startAttempt` and later `settleAttempt`, with the slow
 * check between them outside any transaction. Stamping, redeeming and restarting share
 * `changeCard`, which reads, decides and writes in one transaction. Attempt columns and card
 * columns are written by separate statements, so neither path overwrites the other's.
 */
import type { StampCardDto } from '../../contracts/stamps';
import type { Db } from '../db/database';
import { recordActivity } from '../activities/activity-log';
import { ApiError, notFound } from '../errors';

export interface StampCardRow {
  total: number;
  reward_ms: number;
  closed: number;
  pin_hash: string | null;
}

interface ProgressRow {
  collected: number;
  reward_expires_at: string | null;
  failures: number;
  locked_until: string | null;
}

/** One counted PIN attempt, to be settled once the PIN is checked. */
export interface PinAttempt {
  attemptsLeft: number;
  /** True when this attempt used up the last one and locked the card. */
  locked: boolean;
}

type Key = [appId: string, moduleId: string, userId: string];

/**
 * Stamp cards and each user's progress on them. PIN attempts are counted before the PIN is checked,
 * in a transaction of their own, so that wrong PINs sent at once cannot get past the lock.
 */
export function createStampStore(db: Db, clock: () => Date, lock: { failures: number; ms: number }) {
  const card = db.prepare<[string, string], StampCardRow>(
    'SELECT total, reward_ms, closed, pin_hash FROM stamp_cards WHERE app_id = ? AND module_id = ?',
  );
  const unpinned = db.prepare<[], { app_id: string; module_id: string }>(
    'SELECT app_id, module_id FROM stamp_cards WHERE pin_hash IS NULL',
  );
  // The null check in the WHERE clause keeps a PIN that is already set from being replaced.
  const setPin = db.prepare(
    'UPDATE stamp_cards SET pin_hash = ? WHERE app_id = ? AND module_id = ? AND pin_hash IS NULL',
  );
  const ensure = db.prepare(
    'INSERT OR IGNORE INTO stamp_progress (app_id, module_id, user_id) VALUES (?, ?, ?)',
  );
  const progress = db.prepare<Key, ProgressRow>(
    `SELECT collected, reward_expires_at, failures, locked_until FROM stamp_progress
     WHERE app_id = ? AND module_id = ? AND user_id = ?`,
  );
  const where = 'WHERE app_id = ? AND module_id = ? AND user_id = ?';
  const setAttempts = db.prepare<[number, string | null, ...Key]>(
    `UPDATE stamp_progress SET failures = ?, locked_until = ? ${where}`,
  );
  const setCard = db.prepare<[number, string | null, ...Key]>(
    `UPDATE stamp_progress SET collected = ?, reward_expires_at = ? ${where}`,
  );

  const cardOf = (appId: string, moduleId: string): StampCardRow => {
    const row = card.get(appId, moduleId);
    if (!row) throw notFound('Unknown stamp card.');
    return row;
  };
  // Creates the row on first use, so the read after it finds one and the defaults (no stamps, no
  // failures) apply to new users. The card has to exist, since the row refers to it; callers look
  // it up with `cardOf` first.
  const progressOf = (...key: Key): ProgressRow => {
    ensure.run(...key);
    return progress.get(...key)!;
  };
  const state = (row: StampCardRow, current: ProgressRow): StampCardDto => {
    const now = clock();
    // A lock that has run out stays in the row until the next attempt, so it is judged by the
    // clock and not by being null.
    const locked = current.locked_until !== null && Date.parse(current.locked_until) > now.getTime();
    return {
      total: row.total,
      collected: Math.min(current.collected, row.total),
      reward: current.reward_expires_at ? { expiresAt: current.reward_expires_at } : null,
      closed: row.closed === 1,
      attemptsLeft: locked ? 0 : lock.failures - current.failures,
      lockedUntil: locked ? current.locked_until : null,
      serverNow: now.toISOString(),
    };
  };

  /** Changes the user's card in one transaction: `change` gets the card and progress, gives the new progress. */
  const changeCard = db.transaction(
    (key: Key, change: (row: StampCardRow, current: ProgressRow, now: Date) => Partial<ProgressRow>) => {
      const row = cardOf(key[0], key[1]);
      const current = progressOf(...key);
      // Only the fields `change` returns replace the old ones. If it throws, the transaction is
      // rolled back and nothing is stored.
      const next = { ...current, ...change(row, current, clock()) };
      setCard.run(next.collected, next.reward_expires_at, ...key);
      return state(row, next);
    },
  );

  return {
    cardOf,
    unpinned: () => unpinned.all(),
    setPin: (appId: string, moduleId: string, hash: string) => setPin.run(hash, appId, moduleId),

    // Arguments are evaluated left to right, so an unknown card throws before a progress row is
    // created.
    state: (...key: Key): StampCardDto => state(cardOf(key[0], key[1]), progressOf(...key)),

    /** Counts an attempt, or refuses it while the card is locked. */
    startAttempt: db.transaction((...key: Key): PinAttempt => {
      const now = clock();
      const current = progressOf(...key);
      if (current.locked_until && Date.parse(current.locked_until) > now.getTime()) {
        throw new ApiError(429, 'locked', 'Too many wrong PINs. Try again later.', {
          until: current.locked_until,
        });
      }
      // Every attempt counts as a failure until settled. With a limit of 3, the first leaves 2,
      // the second 1, and the third locks the card.
      const failures = current.failures + 1;
      if (failures >= lock.failures) {
        // The count goes back to 0 along with the lock, so the user has the full number of
        // attempts once it ends.
        setAttempts.run(0, new Date(now.getTime() + lock.ms).toISOString(), ...key);
        return { attemptsLeft: 0, locked: true };
      }
      setAttempts.run(failures, null, ...key);
      return { attemptsLeft: lock.failures - failures, locked: false };
    }),

    /** The PIN was right, or was never checked: the attempt does not count. */
    settleAttempt: db.transaction((attempt: PinAttempt, ...key: Key): void => {
      const current = progressOf(...key);
      // A right PIN on the last attempt must lift the lock that this same attempt set. Any other
      // attempt keeps the stored lock, because a parallel request may have set it in the meantime.
      setAttempts.run(0, attempt.locked ? null : current.locked_until, ...key);
    }),

    stamp: (...key: Key) =>
      changeCard(key, (row, current) => {
        // A redeemed reward blocks stamping even after it has expired; only `restart` clears it.
        if (current.reward_expires_at || current.collected >= row.total) {
          throw new ApiError(409, 'card-full', 'The card is full: redeem the prize.');
        }
        // Logged inside the transaction, so the activity and the stamp are stored together or not
        // at all. The first of ten stamps reads `1/10`.
        recordActivity(db, clock, {
          userId: key[2],
          type: 'stamp-added',
          text: `${current.collected + 1}/${row.total}`,
        });
        return { collected: current.collected + 1 };
      }),

    redeem: (...key: Key) =>
      changeCard(key, (row, current, now) => {
        if (current.reward_expires_at || current.collected < row.total) {
          throw new ApiError(409, 'not-complete', 'The card is not full yet.');
        }
        recordActivity(db, clock, { userId: key[2], type: 'stamp-reward-redeemed' });
        // The end is stored as a fixed time: 900000 ms redeemed at 10:00 ends at 10:15.
        // `collected` stays full, and the stored reward stops a second redemption.
        return { reward_expires_at: new Date(now.getTime() + row.reward_ms).toISOString() };
      }),

    restart: (...key: Key) =>
      changeCard(key, (_row, current) => {
        if (!current.reward_expires_at) throw new ApiError(409, 'no-reward', 'Redeem the prize first.');
        return { collected: 0, reward_expires_at: null };
      }),
  };
}

export type StampStore = ReturnType<typeof createStampStore>;
