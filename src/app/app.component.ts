import { Component, inject, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { ConfigService } from './shared-ui/framework/config.service';
import { FirstScreen } from './shared-ui/framework/first-screen';
import { LanguageService } from './shell/language.service';
import { ShellMenus } from './shell/menus/shell-menus.service';
import { whenIdle } from './shell/side-menu/when-idle';

/** How long the menus wait for a first screen that shows no module. */
const MENUS_AT_THE_LATEST_MS = 3000;

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent implements OnInit {
  private readonly configuration = inject(ConfigService).configuration;
  private readonly shellMenus = inject(ShellMenus);
  private readonly firstScreen = inject(FirstScreen);

  readonly lang = inject(LanguageService).current;
  readonly isModernLayout: boolean | undefined =
    this.configuration.shell === 'modern' ? true : this.configuration.shell === 'classic' ? false : undefined;
  readonly showHomeButton = this.configuration.showHomeButton;

  // The shell's menus load once the first screen stands, so that they take nothing from it; a tap on
  // a menu's button before then loads them at once.
  @ViewChild('menus', { read: ViewContainerRef, static: true }) private menus!: ViewContainerRef;

  // The home button, where configured, comes with the UI kit's button, which the start needs nowhere else.
  @ViewChild('homeButton', { read: ViewContainerRef, static: true }) private homeButton!: ViewContainerRef;

  ngOnInit(): void {
    if (this.isModernLayout !== undefined) {
      this.shellMenus.register(() => this.showMenus());
      void this.loadMenusAfterFirstScreen();
    }
    if (this.showHomeButton) void this.showHome();
  }

  private async loadMenusAfterFirstScreen(): Promise<void> {
    await Promise.race([
      this.firstScreen.shown,
      new Promise((resolve) => setTimeout(resolve, MENUS_AT_THE_LATEST_MS)),
    ]);
    await whenIdle();
    await this.shellMenus.load().catch(() => undefined);
  }

  private async showMenus(): Promise<void> {
    const { AppMenusComponent } = await import('./shell/menus/app-menus.component');
    if (this.menus.length === 0) {
      this.menus.createComponent(AppMenusComponent).changeDetectorRef.detectChanges();
    }
    // The kit's elements of this build have no ready promise: their first draw is a frame away.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }

  private async showHome(): Promise<void> {
    const { HomeButtonComponent } = await import('./shell/home-button/home-button.component');
    if (this.homeButton.length === 0) this.homeButton.createComponent(HomeButtonComponent);
  }
}
