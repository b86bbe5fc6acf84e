/*
 * Checks how database files survive restarts and upgrades. The first two tests open a small
 * `notes` domain with differing numbers of schema steps and watch the version kept in `meta`. The
 * last one builds a file in the earlier layout from the real domains, then starts the whole server
 * on it and reads the old data through the API. Each database is closed before its file is opened
 * again, so every start reads its state from disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildServer, DEFAULT_SEED_DIR, DOMAINS } from '../app';
import type { ServerDomain } from '../domain';
import { API, tempDir } from '../testing/test-server';
import { openDatabase } from './database';
import { seedDomains } from './seed';

const notes = (steps: string[]): ServerDomain[] => [{ name: 'notes', schema: steps }];
/**
 * None of these steps tolerates a second run: creating the table, column or index again is an SQL
 * error. A reopening that succeeds therefore proves the steps were skipped.
 */
const STEPS = [
  'CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)',
  'ALTER TABLE notes ADD COLUMN done INTEGER NOT NULL DEFAULT 0',
  'CREATE INDEX notes_done ON notes(done)',
];

describe('schema versions', () => {
  it('runs each step once, across restarts, and keeps the data', () => {
    const file = join(tempDir(), 'steps.sqlite');
    const first = openDatabase(file, notes(STEPS.slice(0, 2)));
    // `done` is 1, not the column's default of 0, so the row read back below can only be the one
    // written here.
    first.prepare('INSERT INTO notes (text, done) VALUES (?, 1)').run('kept');
    first.close();

    // The file is at version 2 and three steps are known, so only the last one, the index, runs
    // and the version becomes 3.
    const second = openDatabase(file, notes(STEPS));
    expect(second.prepare('SELECT text, done FROM notes').all()).toEqual([{ text: 'kept', done: 1 }]);
    expect(second.prepare("SELECT value FROM meta WHERE key = 'schema:notes'").pluck().get()).toBe('3');
    second.close();
    openDatabase(file, notes(STEPS)).close();
  });

  it('refuses a file whose tables are newer than the server, and leaves it alone', () => {
    const file = join(tempDir(), 'newer.sqlite');
    openDatabase(file, notes(STEPS)).close();
    // Version 3 exceeds the single step known here, so `migrate` throws before running any, and
    // `openDatabase` wraps its message in an error naming the file.
    expect(() => openDatabase(file, notes(STEPS.slice(0, 1)))).toThrow(/notes tables are at version 3/);
  });

  it('takes over a file of the earlier layout without seeding it again, and moves its files into rows', async () => {
    const databaseFile = join(tempDir(), 'earlier.sqlite');
    // The earlier layout: the first step of every domain of its time (all but the scanner, the
    // checkout, the loyalty domains, the places, the outbox, the activities and the chat), one version
    // for every table but pages and shop, five seed marks; the profile fields came later too.
    const addedSince = [
      'scanner',
      'checkout',
      'fan-cards',
      'member-cards',
      'places',
      'coupons',
      'stamps',
      'mail',
      'activities',
      'chat',
    ];
    // Domains added later are left out entirely, while `profile` keeps its table and loses only
    // its seed.
    const firstSteps = DOMAINS.filter(({ name }) => !addedSince.includes(name)).map(
      ({ name, schema, seed }) => ({
        name,
        schema: schema?.slice(0, 1),
        seed: name === 'profile' ? undefined : seed,
      }),
    );
    const db = openDatabase(databaseFile, firstSteps);
    seedDomains(db, firstSteps, DEFAULT_SEED_DIR, new Date());
    // Replaces the per-domain marks with the earlier ones. On the next open `migrate` translates
    // them, for example `seeded_at` into `seeded:apps` and `seeded:modules`. No per-domain version
    // remains, so each domain starts at 0 and repeats its first step, which must accept tables
    // that already exist.
    db.exec(`DELETE FROM meta;
      INSERT INTO meta (key, value) VALUES ('schema_version', '1'), ('seeded_at', 'x'), ('pages_seeded_at', 'x'),
        ('shop_seeded_at', 'x'), ('catalogue_seeded_at', 'x'), ('branches_seeded_at', 'x');
      INSERT INTO users (id, app_id, email, password_hash, created_at) VALUES ('u1', 'folivant', 'a@b.de', 'x', 'now');
      INSERT INTO files (key, app_id, user_id, content_type, size, data, created_at)
        VALUES ('oldFile', 'folivant', 'u1', 'image/png', 3, x'010203', 'now');`);
    db.close();

    // Only the domains added since are seeded: the seed folder has nothing for the others.
    const seedDir = tempDir(
      Object.fromEntries(
        addedSince
          .filter((name) => existsSync(join(DEFAULT_SEED_DIR, `${name}.json`)))
          .map((name) => [`${name}.json`, readFileSync(join(DEFAULT_SEED_DIR, `${name}.json`), 'utf8')]),
      ),
    );
    // A domain wrongly seeded again would ask for a file this folder lacks, and without a fallback
    // value the reader turns that into a startup error.
    const app = await buildServer({ databaseFile, seedDir });
    expect((await app.inject(`${API}/pages/about`)).statusCode).toBe(200);
    expect((await app.inject(`${API}/modules/demo-list/items`)).json().items).toHaveLength(20);
    expect((await app.inject(`${API}/shop/config`)).statusCode).toBe(200);
    // The three bytes were inserted as x'010203' in the first-step table and must come out
    // unchanged after the remaining steps.
    expect((await app.inject(`${API}/files/oldFile`)).rawPayload).toEqual(Buffer.from([1, 2, 3]));
    await app.close();
  });
});
