/*
 * Checks both ways of showing outside content, framed in the page or opened in the in-app browser,
 * and the alert when the address is refused. `render` holds the browser's `open` back until the
 * test calls `finishOpening`, which makes the loading view observable in between. Tests that
 * expect an opened address therefore release it first and then wait for the fixture to settle.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DialogPort } from '../../../platform/device/dialog.port';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { byQa } from '../../../testing/by-qa';
import { FakeDialogPort } from '../../../testing/fake-dialog';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { EXTERNAL_MODULE_TYPE } from './external-config';
import { ExternalComponent } from './external.component';
import { ExternalModule } from './external.module';

function render(fields: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [ExternalModule],
    providers: [provideTranslateService(), provideDeviceFakes()],
  });
  const browser = TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort;
  // A placeholder for the type checker; the promise's executor runs at once and replaces it with
  // `resolve`.
  let finishOpening = () => {};
  const opening = new Promise<void>((resolve) => (finishOpening = resolve));
  // Bound before the spy is installed, so the mock reaches the fake's real `open`, which records
  // the address, and not itself.
  const open = browser.open.bind(browser);
  vi.spyOn(browser, 'open').mockImplementation(async (url) => {
    await opening;
    return open(url);
  });
  const fixture = TestBed.createComponent(ExternalComponent);
  fixture.componentRef.setInput('component', { id: 'e1', type: EXTERNAL_MODULE_TYPE, ...fields });
  // Runs `ngOnInit`, which already starts the opening unless the content is framed.
  fixture.detectChanges();
  return { fixture, browser, finishOpening };
}

/**
 * Names the views present, in the fixed order frame, loading; an empty array means neither shows.
 */
const views = (fixture: ReturnType<typeof render>['fixture']) =>
  ['frame', 'loading'].filter((view) => byQa(fixture, `external-component-${view}`).length);

describe('app-external', () => {
  it('opens the content in the in-app browser, with the loading view while it opens, then shows nothing', async () => {
    const { fixture, browser, finishOpening } = render({ url: 'https://folivant.de/magazin' });
    fixture.detectChanges();
    expect(views(fixture)).toEqual(['loading']);

    finishOpening();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(views(fixture)).toEqual([]);
    expect(browser.opened).toEqual(['https://folivant.de/magazin']);
  });

  it('frames the content inside the page without opening the browser, until the user asks for it', async () => {
    const { fixture, browser, finishOpening } = render({
      url: 'https://folivant.de/magazin',
      showInIframe: true,
    });
    expect(views(fixture)).toEqual(['frame']);
    expect(byQa(fixture, 'external-component-frame')[0].querySelector('iframe')?.getAttribute('src')).toBe(
      'https://folivant.de/magazin',
    );
    expect(browser.open).not.toHaveBeenCalled();

    // The button opens the same address that the frame shows.
    byQa(fixture, 'external-component-open-btn')[0].click();
    finishOpening();
    await fixture.whenStable();
    expect(browser.opened).toEqual(['https://folivant.de/magazin']);
  });

  // Both addresses are read as null, so the service throws before it reaches the browser, shows
  // the alert and clears the loading flag.
  it.each([['javascript:alert(1)'], [undefined]])(
    'opens nothing for the address %s and says so',
    async (url) => {
      const { fixture, browser, finishOpening } = render({ url });
      finishOpening();
      await fixture.whenStable();
      fixture.detectChanges();
      expect(browser.opened).toEqual([]);
      expect((TestBed.inject(DialogPort) as FakeDialogPort).alerts).toEqual([
        {
          title: 'app.components.ExternalComponent.openErrorTitle',
          message: 'app.components.ExternalComponent.openError',
        },
      ]);
      expect(views(fixture)).toEqual([]);
    },
  );
});
