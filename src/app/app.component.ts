import { Component, inject, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { ConfigService } from './shared-ui/framework/config.service';
import { LanguageService } from './shell/language.service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent implements OnInit {
  private readonly configuration = inject(ConfigService).configuration;

  readonly lang = inject(LanguageService).current;
  readonly isModernLayout: boolean | undefined =
    this.configuration.shell === 'modern' ? true : this.configuration.shell === 'classic' ? false : undefined;
  readonly showHomeButton = this.configuration.showHomeButton;

  // The shell's menus are asked for at once, beside the first screen's chunks rather than in the
  // main bundle before them: the first screen shows neither menu, but a tap or a swipe may open one.
  @ViewChild('menus', { read: ViewContainerRef, static: true }) private menus!: ViewContainerRef;

  // The home button, where configured, comes with the UI kit's button, which the start needs nowhere else.
  @ViewChild('homeButton', { read: ViewContainerRef, static: true }) private homeButton!: ViewContainerRef;

  ngOnInit(): void {
    if (this.isModernLayout !== undefined) void this.showMenus();
    if (this.showHomeButton) void this.showHome();
  }

  private async showMenus(): Promise<void> {
    const { AppMenusComponent } = await import('./shell/menus/app-menus.component');
    if (this.menus.length === 0) this.menus.createComponent(AppMenusComponent);
  }

  private async showHome(): Promise<void> {
    const { HomeButtonComponent } = await import('./shell/home-button/home-button.component');
    if (this.homeButton.length === 0) this.homeButton.createComponent(HomeButtonComponent);
  }
}
