/*
 * Checks that the `handleClick` action starts before the host element's own click handler. `tap`
 * renders the host with a config, clicks its button and returns what was recorded, without
 * awaiting anything. The host's handler notes how many addresses were already open and which
 * navigation was under way, so the order of the two handlers can be read from one text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { byQa } from '../../../testing/by-qa';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { ClickConfig } from '../../../platform/backend/click-config';
import { SharedUiLibraryModule } from '../shared-ui-library.module';

@Component({
  selector: 'test-click-host',
  imports: [SharedUiLibraryModule],
  template: `<button type="button" data-qa="target" [handleClick]="config" (click)="ownHandler()">
    Go
  </button>`,
})
class HostComponent {
  config: ClickConfig | null = null;
  calls: string[] = [];
  /**
   * Taken from the `TestBed` while the component is built, so the test module must be configured
   * first. It is the same fake that `tap` returns.
   */
  private readonly browser = TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort;
  private readonly router = TestBed.inject(Router);

  ownHandler() {
    // The current navigation is null while none is running. An in-app route shows up here because
    // its navigation is still pending when the own handler runs within the same click.
    const navigation = this.router.currentNavigation()?.extractedUrl.toString() ?? 'no navigation';
    this.calls.push(`own after ${this.browser.opened.length} opened, at ${navigation}`);
  }
}

describe('HandleClickDirective', () => {
  function tap(config: ClickConfig) {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideRouter([{ path: '**', children: [] }]), provideDeviceFakes()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.config = config;
    fixture.detectChanges();
    byQa(fixture, 'target')[0].click();
    return {
      calls: fixture.componentInstance.calls,
      browser: TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort,
    };
  }

  it('runs the configured action before the element’s own handler', () => {
    const { calls, browser } = tap({ action: 'url', value: 'https://example.com/news' });
    expect(calls).toEqual(['own after 1 opened, at no navigation']);
    expect(browser.opened).toEqual(['https://example.com/news']);
  });

  it('starts an in-app navigation before the element’s own handler', () => {
    const { calls } = tap({ action: 'route', value: '/page/news' });
    expect(calls).toEqual(['own after 0 opened, at /page/news']);
  });

  it('runs nothing for a javascript: address, while the own handler still runs', () => {
    const { calls, browser } = tap({ action: 'url', value: 'javascript:alert(1)' });
    expect(calls).toEqual(['own after 0 opened, at no navigation']);
    expect(browser.opened).toEqual([]);
  });
});
