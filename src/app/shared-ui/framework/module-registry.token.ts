import { InjectionToken } from '@angular/core';
import { LayoutType } from './layout-config';
import { ModuleFactory } from './module-factory';

/** Lazily imports the factory of the feature module behind one configured module type. */
export type ModuleImport = () => Promise<ModuleFactory>;

/** Maps each configured module `type` to the lazy import of its feature module. */
export const MODULE_REGISTRY = new InjectionToken<Readonly<Record<string, ModuleImport>>>('MODULE_REGISTRY');

/** Maps each configured layout to the lazy import of its layout page's module. */
export const LAYOUT_PAGE_REGISTRY = new InjectionToken<Readonly<Record<LayoutType, ModuleImport>>>(
  'LAYOUT_PAGE_REGISTRY',
);
