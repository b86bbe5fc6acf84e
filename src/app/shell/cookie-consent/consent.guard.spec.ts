/*
 * Checks `consentGuard` through real router navigations, without and with a stored choice.
 * `navigate` sets up the providers, stores a choice if asked to, and returns the address at which
 * the router ended up.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AnalyticsPort } from '../../../platform/analytics/analytics.port';
import { FakeAnalyticsPort } from '../../../testing/fake-analytics';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { consentGuard } from './consent.guard';
import { ConsentStore } from '../../shared-ui/cookie-consent/consent.store';

@Component({ selector: 'test-target', template: 'target' })
class TargetComponent {}

describe('consentGuard', () => {
  async function navigate(decided: boolean, url: string) {
    TestBed.configureTestingModule({
      providers: [
        provideDeviceFakes(),
        { provide: AnalyticsPort, useClass: FakeAnalyticsPort },
        provideRouter([
          { path: 'cookie-consent', component: TargetComponent },
          { path: '**', component: TargetComponent, canActivate: [consentGuard] },
        ]),
      ],
    });
    // Stored before the navigation, because the guard asks the store while the route activates.
    // Saving `false` is enough to pass: the guard asks whether a choice exists, not which one.
    if (decided) await TestBed.inject(ConsentStore).save(false);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    return TestBed.inject(Router).url;
  }

  it.each([
    [
      'without a stored choice sends the user to the consent',
      false,
      '/cookie-consent?next=%2Fpage%2Fnews%3Ftab%3D2',
    ],
    ['with a stored choice lets the user through', true, '/page/news?tab=2'],
  ])('%s', async (_case, decided, landed) => {
    // The requested address is encoded whole, `?` as `%3F` and `=` as `%3D`, so `tab=2` stays part
    // of `next` instead of becoming a parameter of the consent page.
    expect(await navigate(decided, '/page/news?tab=2')).toBe(landed);
  });
});
