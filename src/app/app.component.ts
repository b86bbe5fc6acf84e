import { Component, inject, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DeviceIdPort } from '../platform/device/device-id.port';
import { CLOCK } from './shared-ui/clock.token';
import { AppConfig } from './shared-ui/framework/shell-config';
import { NavigationEntry } from './shared-ui/framework/navigation-entry';
import { ClickConfig } from '../platform/backend/click-config';
import { ConfigService } from './shared-ui/framework/config.service';
import { countTap } from './shell/device-id-taps';
import { LanguageService } from './shell/language.service';
import { whenIdle } from './shell/side-menu/when-idle';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
})
export class AppComponent implements OnInit {
  readonly configService = inject(ConfigService);
  private readonly deviceIds = inject(DeviceIdPort);
  private readonly clock = inject(CLOCK);
  private readonly configuration = this.configService.configuration;
  private deviceId = '';
  private taps: number[] = [];

  readonly lang = inject(LanguageService).current;
  readonly isModernLayout: boolean | undefined =
    this.configuration.shell === 'modern' ? true : this.configuration.shell === 'classic' ? false : undefined;
  readonly showHomeButton = this.configuration.showHomeButton;
  readonly canShowUserProfileMenu = new BehaviorSubject<boolean>(this.configuration.userProfileMenu.enabled);
  readonly noProfile = !this.configuration.userProfileMenu.enabled;
  readonly canSwipeProfile = this.configuration.userProfileMenu.swipe;
  readonly canSwipeMenus = this.configuration.swipeMenus;
  readonly appBranding = this.configService.branding;
  readonly clickConfig: ClickConfig | null = this.configuration.branding?.clickConfig ?? null;
  readonly showDeviceIdWrapper = this.configuration.deviceIdBox;
  showDeviceId = false;
  readonly isDarkMode = this.configuration.layoutTheme.theme === 'dark';
  readonly appConfig: AppConfig = this.configService.appConfig;
  readonly pages: readonly NavigationEntry[] = this.configService.navigation;

  // The side menu's entries load once the first screen is idle: the start does not show them.
  @ViewChild('sideMenuEntries', { read: ViewContainerRef }) set sideMenuEntries(
    anchor: ViewContainerRef | undefined,
  ) {
    if (anchor) void this.showSideMenuEntries(anchor);
  }

  // The home button, where configured, comes with the UI kit's button, which the start needs nowhere else.
  @ViewChild('homeButton', { read: ViewContainerRef, static: true }) private homeButton!: ViewContainerRef;

  ngOnInit(): void {
    if (this.showHomeButton) void this.showHome();
    void this.loadDeviceId();
  }

  handleTap(): void {
    const { taps, toggle } = countTap(this.taps, this.clock().getTime());
    this.taps = taps;
    if (toggle) {
      this.showDeviceId = !this.showDeviceId;
    }
  }

  currentDeviceId(): string {
    return this.deviceId;
  }

  private async showSideMenuEntries(anchor: ViewContainerRef): Promise<void> {
    await whenIdle();
    const { SideMenuEntriesComponent } = await import('./shell/side-menu/side-menu-entries.component');
    if (anchor.length === 0) {
      const entries = anchor.createComponent(SideMenuEntriesComponent);
      entries.setInput('appConfig', this.appConfig);
      entries.setInput('pages', this.pages);
    }
  }

  private async showHome(): Promise<void> {
    const { HomeButtonComponent } = await import('./shell/home-button/home-button.component');
    if (this.homeButton.length === 0) this.homeButton.createComponent(HomeButtonComponent);
  }

  private async loadDeviceId(): Promise<void> {
    if (this.showDeviceIdWrapper) {
      this.deviceId = await this.deviceIds.id().catch(() => '');
    }
  }
}
