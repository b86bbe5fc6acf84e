import { randomBytes, randomInt } from 'node:crypto';
import type {
  CustomerCardDto,
  CustomerProfileDto,
  PaymentMeansDto,
  PaymentTypeDto,
  ProfileChangeDto,
  RegistrationAddressDto,
  SalutationDto,
} from '../../contracts/chain-account';
import type { Db } from '../db/database';

interface NewCustomer {
  email: string;
  passwordHash: string;
  salutation: SalutationDto;
  firstName: string;
  lastName: string;
  birthDate: string | null;
  privacyFlag: boolean;
  newsletter: boolean;
  address?: RegistrationAddressDto;
}

interface MeansRow {
  paymentDataId: string;
  type: 'LAST' | 'KRKA';
  owner: string;
  visibleEnd: string;
  validUntil: string | null;
}

/** The customer's account records, each read and changed only under the customer's own id. */
export function createAccountStore(db: Db, clock: () => Date) {
  const insertCustomer = db.prepare(
    `INSERT INTO chain_customers (email, password_hash, first_name, last_name, customer_number, created_at)
     VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
  );
  const numberTaken = db
    .prepare<[string], number>('SELECT 1 FROM chain_customers WHERE customer_number = ?')
    .pluck();
  const upsertDetails = db.prepare(
    `INSERT INTO chain_customer_details (customer_id, salutation, phone, mobile_phone, birth_date, privacy_flag, newsletter)
     VALUES (@id, @salutation, @phone, @mobilePhone, @birthDate, @privacyFlag, @newsletter)
     ON CONFLICT (customer_id) DO UPDATE SET salutation = excluded.salutation, phone = excluded.phone,
       mobile_phone = excluded.mobile_phone, birth_date = excluded.birth_date`,
  );
  const insertAddress = db.prepare(
    `INSERT INTO chain_registration_addresses
       (customer_id, street, house_number, addition, zip_code, city, country_code_iso, phone, mobile_phone)
     VALUES (@id, @street, @houseNumber, @addition, @zipCode, @city, @countryCodeIso, @phone, @mobilePhone)`,
  );
  const profile = db.prepare<[number], CustomerProfileDto>(
    `SELECT c.email, d.salutation, c.first_name AS firstName, c.last_name AS lastName,
            coalesce(d.phone, '') AS phone, coalesce(d.mobile_phone, '') AS mobilePhone,
            d.birth_date AS birthDate, c.customer_number AS customerNumber
       FROM chain_customers c LEFT JOIN chain_customer_details d ON d.customer_id = c.id
      WHERE c.id = ?`,
  );
  const setNames = db.prepare('UPDATE chain_customers SET first_name = ?, last_name = ? WHERE id = ?');
  const passwordHash = db
    .prepare<[number], string>('SELECT password_hash FROM chain_customers WHERE id = ?')
    .pluck();
  const setPassword = db.prepare('UPDATE chain_customers SET password_hash = ? WHERE id = ?');
  const setEmail = db.prepare('UPDATE chain_customers SET email = ? WHERE id = ?');
  const emailOwner = db.prepare<[string], number>('SELECT id FROM chain_customers WHERE email = ?').pluck();
  const removeCustomer = db.prepare('DELETE FROM chain_customers WHERE id = ?');
  const means = db.prepare<[number], MeansRow>(
    `SELECT payment_data_id AS paymentDataId, type, owner, visible_end AS visibleEnd, valid_until AS validUntil
       FROM chain_payment_means WHERE customer_id = ? ORDER BY position, payment_data_id`,
  );
  const current = db.prepare<[number], { type: PaymentTypeDto; paymentDataId: string | null }>(
    'SELECT type, payment_data_id AS paymentDataId FROM chain_current_payment WHERE customer_id = ?',
  );
  const ownMeans = db
    .prepare<[string, number, string], number>(
      'SELECT 1 FROM chain_payment_means WHERE payment_data_id = ? AND customer_id = ? AND type = ?',
    )
    .pluck();
  const setCurrent = db.prepare(
    `INSERT INTO chain_current_payment (customer_id, type, payment_data_id) VALUES (?, ?, ?)
     ON CONFLICT (customer_id) DO UPDATE SET type = excluded.type, payment_data_id = excluded.payment_data_id`,
  );
  const card = db.prepare<[number], CustomerCardDto>(
    'SELECT code, points FROM chain_customer_cards WHERE customer_id = ?',
  );
  const insertCard = db.prepare(
    'INSERT INTO chain_customer_cards (customer_id, code, points, issued_at) VALUES (?, ?, 0, ?) ON CONFLICT DO NOTHING',
  );
  const setNewsletter = db.prepare(
    `INSERT INTO chain_customer_details (customer_id, newsletter) VALUES (?, ?)
     ON CONFLICT (customer_id) DO UPDATE SET newsletter = excluded.newsletter`,
  );

  const newCustomerNumber = () => {
    for (;;) {
      const number = String(randomInt(5_000_000, 9_999_999));
      if (!numberTaken.get(number)) return number;
    }
  };

  return {
    /** The new customer's id, or null when the e-mail address is taken. */
    register: db.transaction((customer: NewCustomer): number | null => {
      const { changes, lastInsertRowid } = insertCustomer.run(
        customer.email,
        customer.passwordHash,
        customer.firstName,
        customer.lastName,
        newCustomerNumber(),
        clock().toISOString(),
      );
      if (changes !== 1) return null;
      const id = Number(lastInsertRowid);
      upsertDetails.run({
        id,
        salutation: customer.salutation,
        phone: customer.address?.phone ?? '',
        mobilePhone: customer.address?.mobilePhone ?? '',
        birthDate: customer.birthDate,
        privacyFlag: customer.privacyFlag ? 1 : 0,
        newsletter: customer.newsletter ? 1 : 0,
      });
      if (customer.address) insertAddress.run({ id, ...customer.address });
      return id;
    }),
    profile(id: number): CustomerProfileDto | undefined {
      return profile.get(id);
    },
    changeProfile: db.transaction((id: number, change: ProfileChangeDto) => {
      setNames.run(change.firstName, change.lastName, id);
      upsertDetails.run({ id, ...change, privacyFlag: 0, newsletter: 0 });
    }),
    passwordHash(id: number): string | undefined {
      return passwordHash.get(id);
    },
    setPassword(id: number, hash: string): void {
      setPassword.run(hash, id);
    },
    /** False when another customer has the address. */
    setEmail(id: number, email: string): boolean {
      const owner = emailOwner.get(email);
      if (owner !== undefined && owner !== id) return false;
      setEmail.run(email, id);
      return true;
    },
    /** The customer and everything of theirs, sessions included, go with the one row. */
    remove(id: number): void {
      removeCustomer.run(id);
    },
    paymentMeans(id: number): PaymentMeansDto {
      const rows = means.all(id);
      const chosen = current.get(id);
      return {
        bankAccounts: rows
          .filter((row) => row.type === 'LAST')
          .map((row) => ({
            paymentDataId: row.paymentDataId,
            accountOwner: row.owner,
            iban: row.visibleEnd,
          })),
        creditCards: rows
          .filter((row) => row.type === 'KRKA')
          .map((row) => ({
            paymentDataId: row.paymentDataId,
            cardOwner: row.owner,
            cardNumber: row.visibleEnd,
            validUntil: row.validUntil ?? '',
          })),
        current: chosen
          ? { type: chosen.type, ...(chosen.paymentDataId ? { paymentDataId: chosen.paymentDataId } : {}) }
          : null,
      };
    },
    /** False when a stored means of that kind is not the customer's. */
    setCurrentPayment(id: number, type: PaymentTypeDto, paymentDataId?: string): boolean {
      const stored = type === 'LAST' || type === 'KRKA';
      if (stored !== !!paymentDataId) return false;
      if (stored && !ownMeans.get(paymentDataId!, id, type)) return false;
      setCurrent.run(id, type, stored ? paymentDataId : null);
      return true;
    },
    card(id: number): CustomerCardDto | undefined {
      return card.get(id);
    },
    /** Issues the customer's card, once; a second application answers the card there is. */
    issueCard: db.transaction((id: number, newsletter: boolean): CustomerCardDto => {
      for (let tries = 0; !card.get(id) && tries < 5; tries++) {
        try {
          insertCard.run(id, newCardCode(), clock().toISOString());
        } catch {
          // A code drawn twice; draw again.
        }
      }
      if (newsletter) setNewsletter.run(id, 1);
      return card.get(id)!;
    }),
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;

/** A card code of 13 digits, starting with the chain's prefix "29". */
function newCardCode(): string {
  const digits = BigInt(`0x${randomBytes(8).toString('hex')}`) % 10n ** 11n;
  return `29${digits.toString().padStart(11, '0')}`;
}
