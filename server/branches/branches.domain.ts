import { CHAIN_PREFIX, type ServerDomain } from '../domain';
import { branchesRoutes } from './branches.routes';
import { branchesSchema, seedBranches } from './branches.seed';

/** The chain's branches. */
export const branchesDomain: ServerDomain = {
  name: 'branches',
  schema: [branchesSchema],
  seed: seedBranches,
  routes: branchesRoutes,
  prefix: CHAIN_PREFIX,
};
