import { inject, Injectable, Injector } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

/** Shows and hides the one loading overlay. `hide()` is safe when nothing shows and while `show()` is still pending. */
@Injectable({ providedIn: 'root' })
export class LoadingHelper {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private overlay: Promise<HTMLIonLoadingElement> | null = null;

  async show(messageKey?: string): Promise<void> {
    if (this.overlay) {
      await this.overlay;
      return;
    }
    const overlay = this.loadingController().then((controller) =>
      controller.create({ message: messageKey ? this.translate.instant(messageKey) : undefined }),
    );
    this.overlay = overlay;
    let element: HTMLIonLoadingElement;
    try {
      element = await overlay;
    } catch (error) {
      if (this.overlay === overlay) {
        this.overlay = null;
      }
      throw error;
    }
    if (this.overlay === overlay) {
      await element.present();
    } else {
      // Hidden before it could show.
      element.remove();
    }
  }

  // The overlay's code loads with its first use: most screens never show it.
  private async loadingController(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  async hide(): Promise<void> {
    const overlay = this.overlay;
    this.overlay = null;
    const element = await overlay?.catch(() => null);
    // An overlay that was hidden before it showed has been removed already.
    if (element?.isConnected) {
      await element.dismiss();
    }
  }
}
