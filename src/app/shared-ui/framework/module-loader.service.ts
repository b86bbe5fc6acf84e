import { createNgModule, EnvironmentInjector, inject, Injectable, NgModuleRef, Type } from '@angular/core';
import { declaredInputs } from './declared-inputs';
import { MODULE_COMPONENT_TOKEN } from './module-component.token';
import { LayoutType } from './layout-config';
import { LAYOUT_PAGE_REGISTRY, MODULE_REGISTRY, ModuleImport } from './module-registry.token';

/** A loaded feature module with the entry class it binds under the module component token. */
export interface LoadedModule {
  /** The registry's name of the module. */
  readonly type: string;
  readonly moduleRef: NgModuleRef<unknown>;
  readonly entry: Type<unknown> | null;
  /** Whether the entry shows list data, that is, declares the input `apiItems`. */
  readonly takesListData: boolean;
}

/**
 * Loads the feature module of a configured module type, or of a layout page, once and hands out
 * the same instance afterwards, so a module's providers exist once however many pages show it.
 */
@Injectable({ providedIn: 'root' })
export class ModuleLoader {
  private readonly registry = inject(MODULE_REGISTRY);
  // An app without layout pages, as a spec of module pages sets one up, knows none.
  private readonly layoutPages: Partial<Record<LayoutType, ModuleImport>> =
    inject(LAYOUT_PAGE_REGISTRY, { optional: true }) ?? {};
  private readonly rootInjector = inject(EnvironmentInjector);
  private readonly loaded = new Map<ModuleImport, Promise<LoadedModule>>();

  private isKnown(type: string): boolean {
    return Object.hasOwn(this.registry, type);
  }

  /** Resolves the loaded module; rejects when the type is unknown or its chunk fails to load. */
  load(type: string): Promise<LoadedModule> {
    return this.isKnown(type)
      ? this.loadFrom(type, this.registry[type])
      : Promise.reject(new UnknownModuleTypeError(type));
  }

  /** Resolves the loaded module of the layout page that shows the navigation at the start address. */
  loadLayoutPage(layout: LayoutType): Promise<LoadedModule> {
    const moduleImport = Object.hasOwn(this.layoutPages, layout) ? this.layoutPages[layout] : undefined;
    return moduleImport
      ? this.loadFrom(`layout ${layout}`, moduleImport)
      : Promise.reject(new UnknownModuleTypeError(`layout ${layout}`));
  }

  private loadFrom(type: string, moduleImport: ModuleImport): Promise<LoadedModule> {
    const cached = this.loaded.get(moduleImport);
    if (cached) {
      return cached;
    }
    const loading = moduleImport().then(({ moduleType }): LoadedModule => {
      const moduleRef = createNgModule(moduleType, this.rootInjector);
      const entry = moduleRef.injector.get(MODULE_COMPONENT_TOKEN, null, { self: true, optional: true });
      return { type, moduleRef, entry, takesListData: !!entry && declaredInputs(entry).has('apiItems') };
    });
    this.loaded.set(moduleImport, loading);
    // A failed chunk is not cached, so a reload can try again.
    loading.catch(() => this.loaded.delete(moduleImport));
    return loading;
  }
}

export class UnknownModuleTypeError extends Error {
  constructor(readonly type: string) {
    super(`Unknown module type "${type}"`);
    this.name = 'UnknownModuleTypeError';
  }
}
