import { catalogueRoutes } from './catalogue.routes';
import { catalogueSchema } from './catalogue.schema';
import { seedCatalogue } from './catalogue.seed';

/** The chain's catalogue (articles, search, genres, genre pages, covers): schema, seed and routes. */
export const catalogueDomain = { schema: catalogueSchema, seed: seedCatalogue, routes: catalogueRoutes };
