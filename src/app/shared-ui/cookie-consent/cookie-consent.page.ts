/*
 * Lets the reader choose between essential cookies alone and added statistics, saves the choice in
 * `ConsentStore` and leaves the page. Segment and toggle events change only local fields; nothing
 * is stored until one of the two save methods runs. Both wait for the save before `leadOn`
 * navigates, so a rejected save keeps the reader here.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ConsentStore } from './consent.store';
import { ClickConfig } from '../../../platform/backend/click-config';
import { ConfigService } from '../framework/config.service';
import { toAppPath } from '../safe-url';

/** The cookie consent: essential cookies always, statistics only where analytics is configured. */
@Component({
  selector: 'app-cookie-consent-page',
  standalone: false,
  templateUrl: './cookie-consent.page.html',
  styleUrl: './cookie-consent.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CookieConsentPage {
  private readonly configuration = inject(ConfigService).configuration;
  private readonly consent = inject(ConsentStore);
  private readonly navigation = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * A missing `analytics` section, a null endpoint and an empty text all give false.
   */
  readonly isGoogleAnalyticsAvailable = !!this.configuration.analytics?.endpoint;
  readonly tabs = { ESSENTIALS: 0, STATISTICS: 1 } as const;
  // The segment hands its value back as it holds it, which may be the tab's number as text.
  activeTab: number | string = this.tabs.ESSENTIALS;
  googleAnalytics = false;
  readonly clickConfig: ClickConfig | null = this.configuration.privacyPolicy ?? null;

  /**
   * Compared as text, so tab 1 is active for both 1 and '1'.
   */
  isActive(tab: number): boolean {
    return String(this.activeTab) === String(tab);
  }

  tabChanged(event: Event): void {
    // `??` keeps the value 0, which is the essentials tab; only a missing value leaves the current
    // tab in place.
    this.activeTab = (event.target as HTMLElement & { value?: number | string }).value ?? this.activeTab;
    this.changeDetector.markForCheck();
  }

  statisticsChanged(event: Event): void {
    this.googleAnalytics = (event.target as HTMLElement & { checked?: boolean }).checked === true;
  }

  async saveCookieConfig(): Promise<void> {
    await this.consent.save(this.googleAnalytics);
    await this.leadOn();
  }

  async saveDefaultCookie(): Promise<void> {
    await this.consent.save(this.isGoogleAnalyticsAvailable);
    await this.leadOn();
  }

  private async leadOn(): Promise<void> {
    // Null without the parameter. A path that `toAppPath` turns down falls back to `/`, so
    // `/page/news` is followed and `//evil.example` is not.
    const next = this.route.snapshot.queryParamMap.get('next');
    await this.navigation.navigateRoot(toAppPath(next) ?? '/');
  }
}
