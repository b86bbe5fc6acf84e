import {
  ComponentRef,
  createNgModule,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  NgModuleRef,
  Type,
  ViewContainerRef,
} from '@angular/core';
import { MODULE_COMPONENT_TOKEN } from './module-component.token';
import { MODULE_REGISTRY } from './module-registry.token';

/** A loaded feature module with the entry class it binds under the module component token. */
export interface LoadedModule {
  readonly moduleRef: NgModuleRef<unknown>;
  readonly entry: Type<unknown> | null;
}

/**
 * Loads the feature module of a configured module type once and hands out the same instance
 * afterwards, so a module's providers exist once however many pages show it.
 */
@Injectable({ providedIn: 'root' })
export class ModuleLoader {
  private readonly registry = inject(MODULE_REGISTRY);
  private readonly rootInjector = inject(EnvironmentInjector);
  private readonly loaded = new Map<string, Promise<LoadedModule>>();

  isKnown(type: string): boolean {
    return Object.hasOwn(this.registry, type);
  }

  /** Resolves the loaded module; rejects when the type is unknown or its chunk fails to load. */
  load(type: string): Promise<LoadedModule> {
    const cached = this.loaded.get(type);
    if (cached) {
      return cached;
    }
    if (!this.isKnown(type)) {
      return Promise.reject(new UnknownModuleTypeError(type));
    }
    const loading = this.registry[type]().then(({ moduleType }) => {
      const moduleRef = createNgModule(moduleType, this.rootInjector);
      const entry = moduleRef.injector.get(MODULE_COMPONENT_TOKEN, null, { self: true, optional: true });
      return { moduleRef, entry };
    });
    this.loaded.set(type, loading);
    // A failed chunk is not cached, so a reload can try again.
    loading.catch(() => this.loaded.delete(type));
    return loading;
  }

  /**
   * Creates the class that the type's module binds under `token` into an empty `anchor`, in that
   * module's injector. Null when the module cannot be loaded, binds nothing, or the anchor is taken.
   */
  async createInto(
    anchor: ViewContainerRef,
    type: string,
    token: InjectionToken<Type<unknown>> = MODULE_COMPONENT_TOKEN,
  ): Promise<ComponentRef<unknown> | null> {
    const loaded = await this.load(type).catch(() => null);
    const component = loaded?.moduleRef.injector.get(token, null, { self: true, optional: true }) ?? null;
    if (!loaded || !component || anchor.length > 0) {
      return null;
    }
    return anchor.createComponent(component, { environmentInjector: loaded.moduleRef.injector });
  }
}

export class UnknownModuleTypeError extends Error {
  constructor(readonly type: string) {
    super(`Unknown module type "${type}"`);
    this.name = 'UnknownModuleTypeError';
  }
}
