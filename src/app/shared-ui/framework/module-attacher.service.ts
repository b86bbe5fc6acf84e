import {
  ComponentRef,
  DestroyRef,
  inject,
  Injectable,
  InjectionToken,
  Type,
  ViewContainerRef,
} from '@angular/core';
import { ApiItem } from '../../../platform/backend/backend-models';
import { environment } from '../../../environments/environment';
import { declaredInputs } from './declared-inputs';
import { FirstScreen } from './first-screen';
import { showLoadError } from './show-load-error';
import { LayoutType } from './layout-config';
import { MODULE_COMPONENT_TOKEN } from './module-component.token';
import { ModuleConfig } from './module-config';
import { LoadedModule, ModuleLoader, UnknownModuleTypeError } from './module-loader.service';

/** How attaching a module ended: its class exists, its chunk failed, or its type is unknown. */
export type ModuleAttachOutcome = 'created' | 'failed' | 'unknown';

/** What to attach of a module, besides its type. */
export interface ModuleAttachOptions {
  /** The token under which the module binds the class to create; its entry by default. */
  token?: InjectionToken<Type<unknown>>;
  /** Set as the input `component` where the class declares it. */
  config?: ModuleConfig;
  /** Set as the input `apiItems` where the class declares it. */
  apiItems?: ApiItem[];
}

/** A module attached into a container; it lives and dies with the container's view. */
export interface ModuleAttachment {
  /** How the first attempt ended. */
  readonly outcome: Promise<ModuleAttachOutcome>;
  /** Hands new list data to the class, or keeps it for the class a reload creates. */
  setApiItems(items: ApiItem[]): void;
}

const warnedTypes = new Set<string>();

/**
 * The one way a module's class reaches the screen: loaded, created in its own module's injector
 * with its inputs set before the first check, and in place of a chunk that failed to load, the
 * failure text with a reload. Every module container attaches through it.
 */
@Injectable({ providedIn: 'root' })
export class ModuleAttacher {
  private readonly loader = inject(ModuleLoader);
  private readonly firstScreen = inject(FirstScreen);

  /** Attaches the module of a configured type: its entry, or the class it binds under `token`. */
  attach(container: ViewContainerRef, type: string, options: ModuleAttachOptions = {}): ModuleAttachment {
    return this.attachLoaded(container, () => this.loader.load(type), options);
  }

  /** Attaches the layout page of a configured layout. */
  attachLayoutPage(container: ViewContainerRef, layout: LayoutType): ModuleAttachment {
    return this.attachLoaded(container, () => this.loader.loadLayoutPage(layout), {});
  }

  private attachLoaded(
    container: ViewContainerRef,
    load: () => Promise<LoadedModule>,
    request: ModuleAttachOptions,
  ): ModuleAttachment {
    let apiItems = request.apiItems;
    let created: ComponentRef<unknown> | null = null;
    let takesApiItems = false;
    const destroyRef = container.injector.get(DestroyRef);

    const attempt = async (): Promise<ModuleAttachOutcome> => {
      let loaded: LoadedModule;
      try {
        loaded = await load();
      } catch (error) {
        return destroyRef.destroyed ? 'failed' : this.failed(container, error, attempt);
      }
      // Each module is created and first drawn in a task of its own: modules whose chunks arrive
      // together would otherwise all be drawn in one long task that holds up the page's input.
      await nextTask();
      const cls = loaded.moduleRef.injector.get(request.token ?? MODULE_COMPONENT_TOKEN, null, {
        self: true,
        optional: true,
      });
      if (!cls) {
        return this.failed(container, new UnknownModuleTypeError(loaded.type), attempt);
      }
      // A view query can hand over the same anchor again; one that holds a view stays as it is.
      if (destroyRef.destroyed || container.length > 0) {
        return 'created';
      }
      const inputs = declaredInputs(cls);
      created = container.createComponent(cls, { environmentInjector: loaded.moduleRef.injector });
      created.changeDetectorRef.markForCheck();
      if (inputs.has('component') && request.config) {
        created.setInput('component', request.config);
      }
      takesApiItems = inputs.has('apiItems');
      if (takesApiItems) {
        created.setInput('apiItems', apiItems ?? []);
      }
      return 'created';
    };

    const outcome = attempt();
    const attached = () => this.firstScreen.attached();
    outcome.then(attached, attached);
    return {
      outcome,
      setApiItems: (items) => {
        apiItems = items;
        if (created && takesApiItems) created.setInput('apiItems', items);
      },
    };
  }

  private async failed(
    container: ViewContainerRef,
    error: unknown,
    retry: () => Promise<ModuleAttachOutcome>,
  ): Promise<ModuleAttachOutcome> {
    if (error instanceof UnknownModuleTypeError) {
      warnOnce(error.type);
      return 'unknown';
    }
    await showLoadError(container, () => {
      container.clear();
      void retry();
    });
    return 'failed';
  }
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

function warnOnce(type: string): void {
  if (!environment.production && !warnedTypes.has(type)) {
    warnedTypes.add(type);
    console.warn(`The module type "${type}" is unknown or binds no class; nothing is shown for it.`);
  }
}
