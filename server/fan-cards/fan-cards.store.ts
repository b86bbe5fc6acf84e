/*
 * Stores one card request per user and module, and works out the card's status each time it is
 * read. The status itself is never stored: a row holds the time of the request, and the module's
 * delay and validity turn that into pending, active or inactive, so no background job is needed.
 * Reading and requesting both answer through the same view, which holds back the member id and the
 * values until the grant.
 */
import { randomInt } from 'node:crypto';
import type { FancardDto, FancardStatusDto } from '../../contracts/fan-cards';
import type { LoyaltyFieldDto, LoyaltyFieldValue, LoyaltyLegalDto } from '../../contracts/loyalty-fields';
import { recordActivity } from '../activities/activity-log';
import type { Db } from '../db/database';
import { ApiError } from '../errors';

/** A fan card module as seeded. */
export interface FancardModule {
  fancardType: string | null;
  thumbnailUrl: string | null;
  /** Requests the module takes in all; null: no limit. */
  requestLimit: number | null;
  /** A request is granted this long after it was made; null: it stays pending. */
  approveAfterSeconds: number | null;
  /** A granted card turns inactive this long after it was granted; null: it stays active. */
  validForDays: number | null;
  termsRequired: boolean;
  legal: LoyaltyLegalDto;
  fields: LoyaltyFieldDto[];
}

/**
 * The names match the column aliases in `selectCard`; renaming one side alone leaves the field
 * undefined at run time.
 */
interface CardRow {
  memberId: string;
  valuesJson: string;
  requestedAt: string;
}

const DAY_MS = 86_400_000;
const MEMBER_ID_DIGITS = 12;

/** The card's status at `now`: the server's clock alone moves a request on. */
export function fancardStatus(
  module: FancardModule,
  requestedAt: string | null,
  now: Date,
): FancardStatusDto {
  if (!requestedAt) return 'NONE';
  // Has to come before the sum below, where a null delay would count as 0 and grant the card at
  // once.
  if (module.approveAfterSeconds === null) return 'PENDING';
  // A request at 12:00:00 with a delay of 30 seconds is granted at 12:00:30: pending one
  // millisecond earlier, active from that moment on.
  const grantedAt = Date.parse(requestedAt) + module.approveAfterSeconds * 1000;
  if (now.getTime() < grantedAt) return 'PENDING';
  // Validity counts from the grant, not from the request, and its end is exclusive. With 7 days
  // the card turns inactive exactly 604,800,000 ms after the grant.
  if (module.validForDays !== null && now.getTime() >= grantedAt + module.validForDays * DAY_MS)
    return 'INACTIVE';
  return 'ACTIVE';
}

/** A random member id of twelve digits, not starting with 0. */
function newMemberId(): string {
  // The upper bound of `randomInt` is exclusive: the first digit is 1 to 9, the eleven others 0 to
  // 9.
  let id = String(randomInt(1, 10));
  while (id.length < MEMBER_ID_DIGITS) id += String(randomInt(0, 10));
  return id;
}

export function createFancardStore(db: Db, clock: () => Date) {
  const selectModule = db
    .prepare<[string, string], string>(
      'SELECT config_json FROM fancard_modules WHERE app_id = ? AND module_id = ?',
    )
    .pluck();
  const selectCard = db.prepare<[string, string, string], CardRow>(
    `SELECT member_id AS memberId, values_json AS valuesJson, requested_at AS requestedAt
       FROM fancards WHERE app_id = ? AND module_id = ? AND user_id = ?`,
  );
  // Counts pending, active and inactive cards alike, so an expired card still takes up a place
  // under the limit.
  const countCards = db
    .prepare<[string, string], number>('SELECT COUNT(*) FROM fancards WHERE app_id = ? AND module_id = ?')
    .pluck();
  const memberIdTaken = db
    .prepare<[string, string, string]>(
      'SELECT 1 FROM fancards WHERE app_id = ? AND module_id = ? AND member_id = ?',
    )
    .pluck();
  const insertCard = db.prepare(
    `INSERT INTO fancards (app_id, module_id, user_id, member_id, values_json, terms_accepted_at, requested_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  // Combines the module's present config with the stored row. Once granted, only visible fields
  // are listed, with the label from the config, and a field without a stored value shows null.
  // Without a row the status is NONE.
  const view = (module: FancardModule, card: CardRow | undefined): FancardDto => {
    const status = fancardStatus(module, card?.requestedAt ?? null, clock());
    const granted = status === 'ACTIVE' || status === 'INACTIVE';
    const values = card ? (JSON.parse(card.valuesJson) as Record<string, LoyaltyFieldValue>) : {};
    return {
      status,
      memberId: granted ? card!.memberId : null,
      fancardType: module.fancardType,
      thumbnailUrl: module.thumbnailUrl,
      requestFields: module.fields,
      termsRequired: module.termsRequired,
      legal: module.legal,
      fields: granted
        ? module.fields
            .filter((field) => field.visible)
            .map(({ code, label, type }) => ({ code, label, type, value: values[code] ?? null }))
        : [],
    };
  };

  return {
    module(appId: string, moduleId: string): FancardModule | null {
      const json = selectModule.get(appId, moduleId);
      // The cast relies on the seed, which writes only modules it has checked.
      return json ? (JSON.parse(json) as FancardModule) : null;
    },

    card(appId: string, moduleId: string, module: FancardModule, userId: string): FancardDto {
      return view(module, selectCard.get(appId, moduleId, userId));
    },

    /**
     * Records the user's request with a new member id. One transaction, so that parallel requests
     * can neither pass the module's limit together nor give one user two cards.
     */
    request(
      appId: string,
      moduleId: string,
      module: FancardModule,
      userId: string,
      values: Record<string, LoyaltyFieldValue>,
      termsAccepted: boolean,
    ): FancardDto {
      // Started as an immediate transaction, which takes the write lock before the first read. The
      // count therefore cannot go stale between check and insert, and any error thrown inside
      // rolls everything back.
      return db
        .transaction(() => {
          // Checked before the limit, so a user who has a card hears that even when the module is
          // full.
          if (selectCard.get(appId, moduleId, userId)) {
            throw new ApiError(409, 'already-requested', 'You have asked for this card already.');
          }
          // With a limit of 2, counts of 0 and 1 let the request in and a count of 2 refuses it.
          if (module.requestLimit !== null && countCards.get(appId, moduleId)! >= module.requestLimit) {
            throw new ApiError(409, 'limit-reached', 'This card takes no more requests.');
          }
          let memberId = newMemberId();
          // Member ids are unique within a module, not across modules. Drawing again here avoids a
          // failure on the table's UNIQUE constraint.
          while (memberIdTaken.get(appId, moduleId, memberId)) memberId = newMemberId();
          // Read once, so that the time of acceptance and the time of the request are identical.
          const now = clock().toISOString();
          insertCard.run(
            appId,
            moduleId,
            userId,
            memberId,
            JSON.stringify(values),
            termsAccepted ? now : null,
            now,
          );
          // Written in the same transaction, so the activity and the card are kept or dropped
          // together.
          recordActivity(db, clock, { userId, type: 'fancard-requested' });
          // Read back rather than assumed pending: with a delay of 0 the answer already shows an
          // active card.
          return view(module, selectCard.get(appId, moduleId, userId));
        })
        .immediate();
    },
  };
}
