/*
 * Defines the branches table and fills it from the seed file. The whole list is checked before the
 * first insert, and each branch is kept as one JSON text beside its id.
 */
import type { BranchDto } from '../../contracts/branches';
import type { Db } from '../db/database';
import type { SeedReader } from '../domain';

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

/** Fills the branches table from `branches.json`. */
export function seedBranches(db: Db, read: SeedReader): void {
  const branches = read<BranchDto[]>('branches.json');
  if (
    !Array.isArray(branches) ||
    !branches.every((b) => FIELDS.every((f) => f in b) && /^[0-9]{1,10}$/.test(b.affiliateId))
  ) {
    throw new Error(`Seed branches.json must be a list of branches with ${FIELDS.join(', ')}.`);
  }
  // A plain INSERT, so a duplicate id violates the primary key and throws; the transaction then
  // rolls back and leaves no partial list.
  const insert = db.prepare('INSERT INTO chain_branches (affiliate_id, branch_json) VALUES (?, ?)');
  db.transaction(() => {
    for (const branch of branches) insert.run(branch.affiliateId, JSON.stringify(branch));
  })();
}
