import { Injectable, inject, Injector } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';

type Controller = ModalController | PopoverController;

/**
 * The UI kit's overlay controller of one feature module, loaded with the overlay's code when the
 * module first opens, dismisses or looks for an overlay. It is created in the module's injector,
 * so an overlay shows that module's components with that module's providers.
 */
abstract class LazyOverlayController<C extends Controller> {
  private readonly injector = inject(Injector);
  private controller?: Promise<C>;

  protected abstract load(): Promise<new () => C>;

  private get(): Promise<C> {
    return (this.controller ??= this.load().then((type) =>
      Injector.create({ providers: [{ provide: type, useClass: type }], parent: this.injector }).get(type),
    ));
  }

  async create(options: Parameters<C['create']>[0]): Promise<Awaited<ReturnType<C['create']>>> {
    const controller = await this.get();
    return (await (controller.create as (o: typeof options) => ReturnType<C['create']>)(options)) as Awaited<
      ReturnType<C['create']>
    >;
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.get()).dismiss(data, role, id);
  }

  async getTop(): Promise<Awaited<ReturnType<C['getTop']>>> {
    return (await (await this.get()).getTop()) as Awaited<ReturnType<C['getTop']>>;
  }
}

/** Opens modals from a feature module. */
@Injectable()
export class ModuleModalController extends LazyOverlayController<ModalController> {
  protected load() {
    return import('@ionic/angular/modal-controller').then((m) => m.ModalController);
  }
}

/** Opens popovers from a feature module. */
@Injectable()
export class ModulePopoverController extends LazyOverlayController<PopoverController> {
  protected load() {
    return import('@ionic/angular/popover-controller').then((m) => m.PopoverController);
  }
}
