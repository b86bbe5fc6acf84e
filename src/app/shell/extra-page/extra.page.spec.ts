/*
 * Runs the extra page inside its real module, with fakes behind the backend and device ports and a
 * route whose parameters the test emits by hand. `open()` seeds the document client and renders
 * the page, and the returned `show` then moves it to a page id. The cases follow the page from
 * loading to loaded or failed, and then what a click on its links leads to.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ExtraPageContent } from '../../../platform/backend/backend-models';
import { byQa } from '../../../testing/by-qa';
import { FakeDocumentStoreClient } from '../../../testing/fake-document-store-client';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { ExtraPageModule } from './extra-page.module';
import { ExtraPage } from './extra.page';

/**
 * Each test calls this itself, since the testing module has to be configured before anything is
 * injected from it.
 */
function open() {
  // A plain Subject replays nothing: an id emitted before the page subscribes to `paramMap` would
  // be lost.
  const params = new Subject<ParamMap>();
  TestBed.configureTestingModule({
    imports: [ExtraPageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideBackendFakes(),
      provideDeviceFakes(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
    ],
  });
  const documents = TestBed.inject(FakeDocumentStoreClient);
  // Mixes markup that has to survive (`h2`, `b`) with a script element and an inline handler that
  // have to be gone after rendering.
  documents.pages.set('about', {
    title: 'Über Folivant',
    html: '<h2>Seit 1921</h2><p onclick="alert(1)">Bücher <b>aus Leidenschaft</b></p><script>window.hacked = true</script>',
  });
  // Five links, one for each kind of target: https with a nested element, host without a scheme,
  // data, script and a path inside the app.
  documents.pages.set('links', {
    title: 'Links',
    html:
      '<style>ion-app{display:none}</style>' +
      '<a href="https://folivant.de/filialen"><b>web</b></a><a href="//evil.example/x">host</a>' +
      '<a href="data:text/html,<script>alert(1)</script>">data</a><a href="javascript:alert(1)">script</a>' +
      '<a href="/page/discover">app</a>',
  });
  documents.failing.add('broken');
  const fixture = TestBed.createComponent(ExtraPage);
  const show = (pageId: string) => {
    params.next(convertToParamMap({ pageId }));
    fixture.detectChanges();
  };
  // Renders once without an id, so that the page is listening before `show` emits the first one.
  fixture.detectChanges();
  return { fixture, show };
}

describe('ExtraPage', () => {
  it('shows a spinner while the page loads, then its title and its sanitised html', () => {
    const { fixture, show } = open();
    const documents = TestBed.inject(FakeDocumentStoreClient);
    const answer = new Subject<ExtraPageContent>();
    // Taken before the spy replaces `extraPage`; a later call would return the silent `answer`
    // instead of the seeded page.
    const stored = documents.extraPage('about');
    vi.spyOn(documents, 'extraPage').mockReturnValue(answer);

    show('about');
    expect(byQa(fixture, 'extra-page-spinner')).toHaveLength(1);
    expect(documents.extraPage).toHaveBeenCalledWith('about');

    // Passes the seeded page on through `answer`, which ends the loading state that the spinner
    // was checked in.
    stored.subscribe(answer);
    fixture.detectChanges();
    const html = byQa(fixture, 'extra-page-html')[0];
    expect(byQa(fixture, 'extra-page-title')[0].textContent?.trim()).toBe('Über Folivant');
    expect(html.querySelector('h2')?.textContent).toBe('Seit 1921');
    expect(html.querySelector('b')?.textContent).toBe('aus Leidenschaft');
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('p')?.hasAttribute('onclick')).toBe(false);
    expect(byQa(fixture, 'extra-page-spinner')).toHaveLength(0);
    expect(byQa(fixture, 'extra-page-error')).toHaveLength(0);
  });

  it.each([
    ['an unknown page', 'missing'],
    ['a failing backend', 'broken'],
  ])('shows the error text for %s', (_case, pageId) => {
    const { fixture, show } = open();
    show(pageId);
    // No translations are provided, so the translate pipe renders the key itself.
    expect(byQa(fixture, 'extra-page-error')[0].textContent?.trim()).toBe('app.pages.ExtraPage.ERROR');
    expect(byQa(fixture, 'extra-page-html')).toHaveLength(0);
    expect(byQa(fixture, 'extra-page-title')[0].textContent?.trim()).toBe('');
  });

  it('opens its links only through the tap actions, so the page itself never navigates', async () => {
    const { fixture, show } = open();
    // Stubbed because the router has no routes here, so a real navigation to the app path would be
    // rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    show('links');
    const html = byQa(fixture, 'extra-page-html')[0];
    expect(html.querySelector('style')).toBeNull();

    // `dispatchEvent` returns false only when a handler called `preventDefault` on the cancelable
    // event. The first click lands on the `b` inside its link, so the handling has to work from a
    // nested target too.
    const followed = Array.from(html.querySelectorAll('a'), (a) =>
      (a.firstElementChild ?? a).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })),
    );
    await fixture.whenStable();
    expect(followed).toEqual([false, false, false, false, false]);
    // Of the five clicks only the https link reaches the in-app browser; the scheme-less host, the
    // data and the script link open nothing.
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([
      'https://folivant.de/filialen',
    ]);
    expect(navigate.mock.calls).toEqual([['/page/discover']]);
  });
});
