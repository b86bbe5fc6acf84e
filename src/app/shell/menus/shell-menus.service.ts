import { Injectable } from '@angular/core';

/**
 * The shell's menus, which the root creates after the first screen: their loading, and a tap on a
 * menu's button that came before them.
 */
@Injectable({ providedIn: 'root' })
export class ShellMenus {
  private create: (() => Promise<void>) | null = null;
  private loading: Promise<void> | null = null;
  private ready = false;

  /** Called by the root with the way it creates the menus. */
  register(create: () => Promise<void>): void {
    this.create = create;
  }

  /** Creates the menus once; resolves when their elements are ready. */
  load(): Promise<void> {
    if (!this.create) return Promise.resolve();
    this.loading ??= this.create().then(
      () => {
        this.ready = true;
      },
      (error: unknown) => {
        // A chunk that failed to load is asked for again by the next tap.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * Opens the menu that a tap asked for before the menus were there. Once they are, the menu's
   * own button opens it, and this does nothing.
   */
  async openPending(menuId: string): Promise<void> {
    if (this.ready || !this.create) return;
    const loaded = await this.load().then(
      () => true,
      () => false,
    );
    if (!loaded) return;
    const menu = document.querySelector<HTMLIonMenuElement>(`ion-menu[menu-id="${menuId}"]`);
    await menu?.open();
  }
}
