import { ModuleImport } from '../shared-ui/framework/module-registry.token';

/** Each configured module type and the lazy import of its feature module. */
export const moduleRegistry: Readonly<Record<string, ModuleImport>> = {
  text: () => import('../modules/text/text.module').then((m) => m.TextModuleNgFactory),
};
