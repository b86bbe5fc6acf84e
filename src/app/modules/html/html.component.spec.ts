/*
 * Checks the HTML block from configuration to tap. The first table compares the markup in the page
 * with what purifying should leave of it. The next tests tap links and look at where the tap ends
 * up: the in-app browser, the router or `window.open`. The last group reads the content from a
 * fake file storage, which has to be filled and spied on before the component is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FileStorageClient } from '../../../platform/backend/file-storage-client.port';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { byQa } from '../../../testing/by-qa';
import { FakeFileStorageClient } from '../../../testing/fake-file-storage-client';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { renderEntry } from '../../../testing/render-entry';
import { HtmlComponent } from './html.component';
import { HtmlModule } from './html.module';

/**
 * The default is evaluated on each call, so a render without its own `files` gets a new, separate
 * storage fake.
 */
const render = (config: Record<string, unknown>, files = new FakeFileStorageClient()) =>
  renderEntry(HtmlModule, HtmlComponent, { type: 'html', ...config }, undefined, [
    { provide: FileStorageClient, useValue: files },
  ]);

const contentOf = (fixture: ReturnType<typeof render>) => byQa(fixture, 'html-component')[0];

/**
 * Returns false when a handler called `preventDefault`, which is how the tests see that the web
 * view would not follow the link. The event must bubble, because the listener sits on the
 * component's host and not on the link, and must be cancelable, or the result would be true
 * regardless.
 */
function tap(element: Element): boolean {
  return element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('app-html', () => {
  // The expected text also shows when a style is rewritten. `color:red` stays as typed if nothing
  // is taken out of it, but once a property is removed the browser writes the rest anew, as
  // `color: red;`. A style left with nothing loses its attribute, and one with a CSS escape goes
  // whole, its harmless colour included.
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
    // The tap lands on the span inside the link, so the handler has to find the enclosing link and
    // cannot rely on the event target being one.
    const notPrevented = tap(contentOf(fixture).querySelector('span')!);
    await fixture.whenStable();

    expect(notPrevented).toBe(false);
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([
      'https://folivant.de/filialen',
    ]);
  });

  it('routes a tapped app path in the app', async () => {
    const fixture = render({ html: '<a href="/page/discover">Entdecken</a>' });
    // Stubbed so that the test needs no route for the path; the spy has to be in place before the
    // tap.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    expect(tap(contentOf(fixture).querySelector('a')!)).toBe(false);
    await fixture.whenStable();
    expect(navigate).toHaveBeenCalledWith('/page/discover');
  });

  // The two columns differ for the phone number alone: its plus sign is expected as `%2B`, while
  // the `@` of the mail address stays as it is.
  it.each([
    ['mailto:info@folivant.de', 'mailto:info@folivant.de'],
    ['tel:+49301234', 'tel:%2B49301234'],
  ])('hands the link %s to the phone as %s', async (href, opened) => {
    // Replaced so that the test run opens no window and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fixture = render({ html: `<a href="${href}">x</a>` });
    tap(contentOf(fixture).querySelector('a')!);
    await fixture.whenStable();

    expect(open).toHaveBeenCalledWith(opened, '_system');
  });

  // Purifying leaves `<a>x</a>` without a target. The tap is still expected to be prevented, with
  // nothing opened.
  it('opens nothing for a link whose target was dropped, and still stays put', async () => {
    const fixture = render({ html: '<a href="javascript:alert(1)">x</a>' });
    expect(tap(contentOf(fixture).querySelector('a')!)).toBe(false);
    await fixture.whenStable();
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([]);
  });

  describe('from a stored file', () => {
    let files: FakeFileStorageClient;
    let read: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      files = new FakeFileStorageClient();
      files.texts.set('legal/agb.html', '<p style="color:red" onclick="x()">AGB</p>');
      // The spy calls through, so the fake still delivers its text while the calls are recorded.
      read = vi.spyOn(files, 'readText');
    });

    it('reads the file by its key, purified like inline content', () => {
      // The checks follow without waiting, so the fake has to answer synchronously.
      const fixture = render({ htmlFile: 'legal/agb.html' }, files);
      expect(read).toHaveBeenCalledWith('legal/agb.html');
      expect(contentOf(fixture).innerHTML).toBe('<p style="color:red">AGB</p>');
    });

    it('shows the load error when the file cannot be read', () => {
      const fixture = render({ htmlFile: 'missing.html' }, files);
      // The component turns a read error into a view whose `html` is null, and the error text then
      // takes the place of the content element.
      expect(contentOf(fixture)).toBeUndefined();
      expect(byQa(fixture, 'html-component-load-error')[0].textContent?.trim()).toBe(
        'app.errors.item.loadError',
      );
    });

    // With both fields set, `load` tests `html` first and never asks the backend for the file.
    it('prefers inline content and then reads no file', () => {
      const fixture = render({ html: '<b>inline</b>', htmlFile: 'legal/agb.html' }, files);
      expect(read).not.toHaveBeenCalled();
      expect(contentOf(fixture).innerHTML).toBe('<b>inline</b>');
    });
  });
});
