import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { byQa } from '../../../testing/by-qa';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { HtmlComponent } from './html.component';
import { HtmlModule } from './html.module';

function render(config: Partial<ModuleConfig>) {
  TestBed.configureTestingModule({
    imports: [HtmlModule],
    providers: [
      provideTranslateService(),
      provideRouter([]),
      provideDeviceFakes(),
      provideBackendFakes(),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  const fixture = TestBed.createComponent(HtmlComponent);
  fixture.componentRef.setInput('component', { id: 'h1', type: 'html', ...config });
  fixture.detectChanges();
  return fixture;
}

const contentOf = (fixture: ReturnType<typeof render>) => byQa(fixture, 'html-component')[0];

function tap(element: Element): boolean {
  return element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('app-html', () => {
  it.each([
    [
      'keeps inline styles and drops handlers',
      '<p style="color:red" onclick="alert(1)">Hallo</p>',
      '<p style="color:red">Hallo</p>',
    ],
    ['drops an image error handler', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['drops scripts', '<script>alert(1)</script><b>ok</b>', '<b>ok</b>'],
    ['drops a javascript: link target', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'keeps app paths and drops other relative, other-host and data: link targets',
      '<a href="/page/x">a</a><a href="//evil.example">b</a><a href="/\\evil.example">c</a><a href="page/x">d</a><a href="data:text/html,x">e</a>',
      '<a href="/page/x">a</a><a>b</a><a>c</a><a>d</a><a>e</a>',
    ],
    [
      'drops style sheets, in SVG too',
      '<style>ion-app{display:none}</style><svg><style>*{opacity:0}</style></svg><p>x</p>',
      '<svg></svg><p>x</p>',
    ],
    [
      'drops addresses from inline styles and keeps the rest',
      '<p style="color:red;background-image:url(https://evil.example/x.png)">x</p>',
      '<p style="color: red;">x</p>',
    ],
    [
      'drops image sets and custom properties that carry addresses',
      '<p style="background-image:image-set(\'x.png\' 1x)">a</p><p style="--bg:url(x.png)">b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['drops a style with CSS escapes whole', '<p style="color:red;background:u\\72l(x)">x</p>', '<p>x</p>'],
    [
      'keeps web, e-mail and phone links',
      '<a href="https://folivant.de">a</a><a href="mailto:info@folivant.de">b</a><a href="tel:+49301234">c</a>',
      '<a href="https://folivant.de">a</a><a href="mailto:info@folivant.de">b</a><a href="tel:+49301234">c</a>',
    ],
    [
      'drops embedded documents and forms',
      '<iframe src="https://x.de"></iframe><object data="x"></object><embed src="x"><form action="https://x.de"><input name="q"></form><i>ok</i>',
      '<input name="q"><i>ok</i>',
    ],
  ])('%s', (_case, html, purified) => {
    expect(contentOf(render({ html })).innerHTML).toBe(purified);
  });

  it('opens a tapped web link in the in-app browser instead of navigating', async () => {
    const fixture = render({ html: '<a href="https://folivant.de/filialen"><span>Filialen</span></a>' });
    const notPrevented = tap(contentOf(fixture).querySelector('span')!);
    await fixture.whenStable();

    expect(notPrevented).toBe(false);
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([
      'https://folivant.de/filialen',
    ]);
  });

  it('routes a tapped app path in the app', async () => {
    const fixture = render({ html: '<a href="/page/discover">Entdecken</a>' });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    expect(tap(contentOf(fixture).querySelector('a')!)).toBe(false);
    await fixture.whenStable();
    expect(navigate).toHaveBeenCalledWith('/page/discover');
  });

  it.each([
    ['mailto:info@folivant.de', 'mailto:info@folivant.de'],
    ['tel:+49301234', 'tel:%2B49301234'],
  ])('hands the link %s to the phone as %s', async (href, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fixture = render({ html: `<a href="${href}">x</a>` });
    tap(contentOf(fixture).querySelector('a')!);
    await fixture.whenStable();

    expect(open).toHaveBeenCalledWith(opened, '_system');
  });

  it('opens nothing for a link whose target was dropped, and still stays put', async () => {
    const fixture = render({ html: '<a href="javascript:alert(1)">x</a>' });
    expect(tap(contentOf(fixture).querySelector('a')!)).toBe(false);
    await fixture.whenStable();
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([]);
  });

  describe('from a stored file', () => {
    it('reads the file by its key, purified like inline content', () => {
      const fixture = render({ htmlFile: 'legal/agb.html' });
      TestBed.inject(HttpTestingController)
        .expectOne({ method: 'GET', url: '/api/apps/test/files/legal%2Fagb.html' })
        .flush('<p style="color:red" onclick="x()">AGB</p>');
      fixture.detectChanges();

      expect(contentOf(fixture).innerHTML).toBe('<p style="color:red">AGB</p>');
    });

    it('shows the load error when the file cannot be read', () => {
      const fixture = render({ htmlFile: 'missing.html' });
      TestBed.inject(HttpTestingController)
        .expectOne('/api/apps/test/files/missing.html')
        .flush('{"error":{"code":"not-found","message":"Unknown file."}}', {
          status: 404,
          statusText: 'Not Found',
        });
      fixture.detectChanges();

      expect(contentOf(fixture)).toBeUndefined();
      expect(byQa(fixture, 'html-component-load-error')[0].textContent?.trim()).toBe(
        'app.errors.item.loadError',
      );
    });

    it('prefers inline content and then reads no file', () => {
      const fixture = render({ html: '<b>inline</b>', htmlFile: 'legal/agb.html' });
      TestBed.inject(HttpTestingController).verify();
      expect(contentOf(fixture).innerHTML).toBe('<b>inline</b>');
    });
  });
});
