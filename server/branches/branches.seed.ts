import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BranchDto } from '../../contracts/chain-branches-api';
import type { Db } from '../db/database';

const SEED_KEY = 'branches_seeded_at';
const FIELDS = [
  'affiliateId',
  'name',
  'street',
  'houseNumber',
  'zipcode',
  'city',
  'additionalAddressText',
  'telephone',
  'telefax',
  'messengerNumber',
  'EMailAddress',
  'openingHours1',
  'openingHours2',
  'specialOpeningHours',
  'pickupPlace',
  'latitude',
  'longitude',
] as const;

export const branchesSchema = `
CREATE TABLE IF NOT EXISTS chain_branches (
  affiliate_id TEXT PRIMARY KEY,
  branch_json  TEXT NOT NULL
);
`;

/** Creates the branches table and fills it once from `branches.json` in `seedDir`. */
export function seedBranches(db: Db, seedDir: string, now: Date): boolean {
  db.exec(branchesSchema);
  if (db.prepare('SELECT 1 FROM meta WHERE key = ?').get(SEED_KEY)) return false;
  const branches = JSON.parse(readFileSync(join(seedDir, 'branches.json'), 'utf8')) as BranchDto[];
  if (
    !Array.isArray(branches) ||
    !branches.every((b) => FIELDS.every((f) => f in b) && /^[0-9]{1,10}$/.test(b.affiliateId))
  ) {
    throw new Error(`Seed branches.json must be a list of branches with ${FIELDS.join(', ')}.`);
  }
  const insert = db.prepare('INSERT INTO chain_branches (affiliate_id, branch_json) VALUES (?, ?)');
  db.transaction(() => {
    for (const branch of branches) insert.run(branch.affiliateId, JSON.stringify(branch));
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(SEED_KEY, now.toISOString());
  })();
  return true;
}
