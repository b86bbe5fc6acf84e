import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database';

export interface Mail {
  appId: string;
  to: string;
  subject: string;
  text: string;
}

export interface SentMail extends Mail {
  id: string;
  sentAt: string;
}

/**
 * The demo server's mail: nothing leaves the machine, every mail is kept in the outbox table.
 * Domains import this function, not the mail domain, so that no import cycle arises.
 */
export function sendMail(db: Db, clock: () => Date, mail: Mail): void {
  db.prepare(
    'INSERT INTO outbox (id, app_id, to_email, subject, text, sent_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(randomUUID(), mail.appId, mail.to, mail.subject, mail.text, clock().toISOString());
}

/** The mails sent to `to` in app `appId`, newest first. */
export function mailsTo(db: Db, appId: string, to: string): SentMail[] {
  return db
    .prepare<[string, string], SentMail>(
      `SELECT id, app_id AS appId, to_email AS "to", subject, text, sent_at AS sentAt
         FROM outbox WHERE app_id = ? AND to_email = ? ORDER BY sent_at DESC, rowid DESC`,
    )
    .all(appId, to);
}
