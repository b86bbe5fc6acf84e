import { Component, inject, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ClickConfig } from '../../../platform/backend/click-config';
import { DeviceIdPort } from '../../../platform/device/device-id.port';
import { CLOCK } from '../../shared-ui/clock.token';
import { HandleClickModule } from '../../shared-ui/directives/handle-click.module';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { NavigationEntry } from '../../shared-ui/framework/navigation-entry';
import { AppConfig } from '../../shared-ui/framework/shell-config';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { DarkThemeDirective } from '../../shared-ui/theme/dark-theme.directive';
import { countTap } from '../device-id-taps';
import { ShellModule } from '../shell.module';
import { SideMenuEntriesComponent } from '../side-menu/side-menu-entries.component';

/**
 * The menus of the configured shell: the modern shell's side menu and user profile menu, or the
 * classic shell's user profile menu with the branding and the device-id box. The root creates them
 * once the first screen stands, so that neither the start nor the first screen carries their code;
 * the buttons that open them show from the start.
 */
@Component({
  selector: 'app-menus',
  imports: [
    IonContent,
    IonFooter,
    IonHeader,
    IonMenu,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    HandleClickModule,
    LibImageModule,
    DarkThemeDirective,
    ShellModule,
    SideMenuEntriesComponent,
  ],
  templateUrl: './app-menus.component.html',
  styleUrl: './app-menus.component.css',
})
export class AppMenusComponent implements OnInit {
  private readonly configService = inject(ConfigService);
  private readonly deviceIds = inject(DeviceIdPort);
  private readonly clock = inject(CLOCK);
  private readonly configuration = this.configService.configuration;
  private deviceId = '';
  private taps: number[] = [];

  readonly shell = this.configuration.shell;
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

  /** The side menu's entries, which draw a few per task after the menus themselves. */
  @ViewChild(SideMenuEntriesComponent) private sideMenuEntries?: SideMenuEntriesComponent;

  ngOnInit(): void {
    void this.loadDeviceId();
  }

  /** A side menu that opens before its entries are all drawn draws them at once. */
  sideMenuOpens(): void {
    this.sideMenuEntries?.entries.all();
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

  private async loadDeviceId(): Promise<void> {
    if (this.showDeviceIdWrapper) {
      this.deviceId = await this.deviceIds.id().catch(() => '');
    }
  }
}
