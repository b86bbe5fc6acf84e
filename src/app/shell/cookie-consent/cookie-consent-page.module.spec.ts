/*
 * Walks through the consent flow in one test: a guarded address redirects to the consent page,
 * accepting leads on to that address, and analytics collection is then on. The page comes from its
 * real module, while the device and analytics are fakes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsPort } from '../../../platform/analytics/analytics.port';
import { byQa } from '../../../testing/by-qa';
import { FakeAnalyticsPort } from '../../../testing/fake-analytics';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { testConfiguration } from '../../../testing/test-configuration';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { consentGuard } from './consent.guard';
import { CookieConsentPageModuleNgFactory } from './cookie-consent-page.module';

@Component({ selector: 'test-target', template: '<p data-qa="test-target">target</p>' })
class TargetComponent {}

describe('CookieConsentPageModule', () => {
  it('shows the consent on its route and, once accepted, leads on to the address first asked for', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideIonicAngular(),
        provideDeviceFakes(),
        { provide: AnalyticsPort, useClass: FakeAnalyticsPort },
        {
          provide: APP_CONFIGURATION,
          useValue: testConfiguration({ analytics: { endpoint: 'https://stats.example' } }),
        },
        provideRouter([
          {
            path: 'cookie-consent',
            // Hands the router `moduleType` as the app's own route does, so the test covers the
            // exported factory too.
            loadChildren: async () => CookieConsentPageModuleNgFactory.moduleType,
            data: { noProfileMenu: true },
          },
          { path: '**', component: TargetComponent, canActivate: [consentGuard] },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    const router = TestBed.inject(Router);

    await harness.navigateByUrl('/page/news');
    expect(router.url).toBe('/cookie-consent?next=%2Fpage%2Fnews');
    const acceptAll = byQa(harness.fixture, 'cookie-consent-page-accept-all-btn');
    // Shows that the lazy page has rendered, and that the click below has exactly one possible
    // target.
    expect(acceptAll.length).toBe(1);

    acceptAll[0].click();
    // The click handler's work ends asynchronously, so the address is polled until it changes.
    await vi.waitFor(() => expect(router.url).toBe('/page/news'));
    // The address can change before the view has settled, so the target is looked up only once the
    // fixture is stable.
    await harness.fixture.whenStable();
    expect(byQa(harness.fixture, 'test-target').length).toBe(1);
    // The fake is registered under the port's token, hence the cast to reach `collectionEnabled`.
    expect((TestBed.inject(AnalyticsPort) as FakeAnalyticsPort).collectionEnabled).toBe(true);
  });
});
