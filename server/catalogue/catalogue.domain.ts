import { CHAIN_PREFIX, type ServerDomain } from '../domain';
import type { CatalogueMaterial } from './catalogue-generator';
import { catalogueRoutes } from './catalogue.routes';
import { catalogueSchema } from './catalogue.schema';
import { seedCatalogue } from './catalogue.seed';

/** The chain's catalogue (articles, search, genres, genre pages, covers), generated from word material. */
export const catalogueDomain: ServerDomain = {
  name: 'catalogue',
  schema: [catalogueSchema],
  seed: (db, read) => seedCatalogue(db, read<CatalogueMaterial>('catalogue.json')),
  routes: catalogueRoutes,
  prefix: CHAIN_PREFIX,
};
