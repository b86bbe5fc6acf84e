import { branchesRoutes } from './branches.routes';
import { branchesSchema, seedBranches } from './branches.seed';

/** The chain's branches: schema, seed and routes. */
export const branchesDomain = { schema: branchesSchema, seed: seedBranches, routes: branchesRoutes };
