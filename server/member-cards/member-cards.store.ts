/*
 * Reads and writes member cards in the database through statements prepared once per store.
 * `issue` adds a card with a drawn number and `link` claims an existing one; both run in a
 * transaction that takes the write lock at the start, so the checks still hold when the row is
 * written, and both record an activity in it. `own` and `membership` read back what they stored. A
 * card is free while its `user_id` is null.
 */
import { randomInt } from 'node:crypto';
import type { LoyaltyFieldDto, LoyaltyFieldValue, LoyaltyLegalDto } from '../../contracts/loyalty-fields';
import type { MembercardDto, MembershipDto } from '../../contracts/member-cards';
import { recordActivity } from '../activities/activity-log';
import type { Db } from '../db/database';
import { ApiError } from '../errors';

/** A member card module as seeded. */
export interface MembercardModule {
  consentRequired: boolean;
  /** Label of the card number among the membership's fields. */
  cardNumberLabel: string;
  legal: LoyaltyLegalDto;
  fields: LoyaltyFieldDto[];
}

/**
 * A card as selected; the last three are null on a seeded card that nobody has linked.
 */
interface CardRow {
  cardNumber: string;
  userId: string | null;
  valuesJson: string | null;
  linkedAt: string | null;
}

/** How an attempt to link a number ended, for the failure limit. */
export type LinkOutcome = { card: MembercardDto } | { refused: ApiError };

const NEW_NUMBER_DIGITS = 13;

function newCardNumber(): string {
  // The upper bound of `randomInt` is exclusive: the first digit is 1 to 9, the others 0 to 9,
  // until there are 13.
  let number = String(randomInt(1, 10));
  while (number.length < NEW_NUMBER_DIGITS) number += String(randomInt(0, 10));
  return number;
}

/**
 * Only for cards held by a user: `issue` and `link` set `linked_at` in the same statement as
 * `user_id`.
 */
const toCard = (row: CardRow): MembercardDto => ({ cardNumber: row.cardNumber, linkedAt: row.linkedAt! });

export function createMembercardStore(db: Db, clock: () => Date) {
  const selectModule = db
    .prepare<[string, string], string>(
      'SELECT config_json FROM membercard_modules WHERE app_id = ? AND module_id = ?',
    )
    .pluck();
  const columns =
    'card_number AS cardNumber, user_id AS userId, values_json AS valuesJson, linked_at AS linkedAt';
  const selectOwn = db.prepare<[string, string, string], CardRow>(
    `SELECT ${columns} FROM membercards WHERE app_id = ? AND module_id = ? AND user_id = ?`,
  );
  const selectNumber = db.prepare<[string, string, string], CardRow>(
    `SELECT ${columns} FROM membercards WHERE app_id = ? AND module_id = ? AND card_number = ?`,
  );
  const insertNew = db.prepare(
    `INSERT INTO membercards (app_id, module_id, card_number, user_id, values_json, consent_at, linked_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Only a card that no account holds is linked.
  const link = db.prepare(
    `UPDATE membercards SET user_id = ?, values_json = ?, consent_at = ?, linked_at = ?
      WHERE app_id = ? AND module_id = ? AND card_number = ? AND user_id IS NULL`,
  );
  // `linked_at` is an ISO time in UTC, whose text order is the order in time; cards linked in the
  // same millisecond follow their module id.
  const selectFirstOfUser = db.prepare<[string, string], CardRow & { configJson: string }>(
    `SELECT c.card_number AS cardNumber, c.user_id AS userId, c.values_json AS valuesJson,
            c.linked_at AS linkedAt, m.config_json AS configJson
       FROM membercards c JOIN membercard_modules m ON m.app_id = c.app_id AND m.module_id = c.module_id
      WHERE c.app_id = ? AND c.user_id = ? ORDER BY c.linked_at, c.module_id LIMIT 1`,
  );

  return {
    module(appId: string, moduleId: string): MembercardModule | null {
      const json = selectModule.get(appId, moduleId);
      return json ? (JSON.parse(json) as MembercardModule) : null;
    },

    own(appId: string, moduleId: string, userId: string) {
      const row = selectOwn.get(appId, moduleId, userId);
      return {
        card: row ? toCard(row) : null,
        values: row?.valuesJson ? (JSON.parse(row.valuesJson) as Record<string, LoyaltyFieldValue>) : {},
      };
    },

    /** Issues a new card to the user, with a random number no card of the module has. */
    issue(appId: string, moduleId: string, userId: string, values: object, consent: boolean): MembercardDto {
      return db
        .transaction(() => {
          // Checked here so that the caller gets a 409; the unique index would otherwise stop the
          // insert with a database error.
          if (selectOwn.get(appId, moduleId, userId)) throw alreadyLinked();
          let number = newCardNumber();
          // Draws again while the number is in use in this module. The write lock keeps a free
          // number free until the insert.
          while (selectNumber.get(appId, moduleId, number)) number = newCardNumber();
          const now = clock().toISOString();
          // The time of consent is kept only if consent was given, as a module may not require it.
          insertNew.run(appId, moduleId, number, userId, JSON.stringify(values), consent ? now : null, now);
          // Part of the transaction: if recording throws, the card is rolled back too.
          recordActivity(db, clock, { userId, type: 'membercard-added', text: number });
          return toCard(selectNumber.get(appId, moduleId, number)!);
        })
        .immediate();
    },

    /**
     * Links a card of the module that no account holds. A refusal is returned, not thrown, so that
     * the caller can count the number as a failed one.
     */
    link(
      appId: string,
      moduleId: string,
      userId: string,
      cardNumber: string,
      values: object,
      consent: boolean,
    ): LinkOutcome {
      return db
        .transaction((): LinkOutcome => {
          // This refusal is thrown, unlike the two below, because it says nothing about the
          // number.
          if (selectOwn.get(appId, moduleId, userId)) throw alreadyLinked();
          const row = selectNumber.get(appId, moduleId, cardNumber);
          if (!row)
            return { refused: new ApiError(404, 'card-unknown', 'There is no card with this number.') };
          const now = clock().toISOString();
          // Overwrites the user, values and both times together, so nothing from an earlier holder
          // stays.
          const done = link.run(
            userId,
            JSON.stringify(values),
            consent ? now : null,
            now,
            appId,
            moduleId,
            cardNumber,
          );
          // The card was found above, so no changed row means that `user_id` was set: another
          // account holds it.
          if (done.changes === 0) {
            return { refused: new ApiError(409, 'card-taken', 'This card belongs to another account.') };
          }
          recordActivity(db, clock, { userId, type: 'membercard-added', text: cardNumber });
          return { card: toCard(selectNumber.get(appId, moduleId, cardNumber)!) };
        })
        .immediate();
    },

    /** The user's membership: the first card the user linked in the app, with its data. */
    membership(appId: string, userId: string): MembershipDto {
      const row = selectFirstOfUser.get(appId, userId);
      if (!row) return { isMember: false, fields: [] };
      const module = JSON.parse(row.configJson) as MembercardModule;
      const values = row.valuesJson ? (JSON.parse(row.valuesJson) as Record<string, LoyaltyFieldValue>) : {};
      return {
        isMember: true,
        fields: [
          { code: 'cardNumber', label: module.cardNumberLabel, value: row.cardNumber },
          ...module.fields.flatMap((field) => {
            // Hidden fields, values that are not text and empty ones become `[]`, which `flatMap`
            // drops: a visible `branch` with "zoo" is shown, a `true` is not.
            const value = values[field.code];
            return field.visible && typeof value === 'string' && value !== ''
              ? [{ code: field.code, label: field.label, value }]
              : [];
          }),
        ],
      };
    },
  };
}

const alreadyLinked = () => new ApiError(409, 'already-linked', 'Your account has a card already.');
