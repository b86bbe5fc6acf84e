/*
 * Checks the toolbar through the elements that a configuration produces and through the presses it
 * announces. A shared helper creates the component, sets its required input and runs change
 * detection, so that a test can query the result at once; the segment control alone has to be
 * awaited, because the component imports it dynamically. Tests of presses subscribe to the event
 * service before they act and let the fixture settle before they compare, since a press goes out
 * from an async method.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { byQa } from '../../../testing/by-qa';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { registerIcons } from '../icons';
import { SharedUiLibraryModule } from '../shared-ui-library.module';
import { ToolbarEventService } from '../toolbar-event.service';
import { ToolbarButton, ToolbarConfig } from './toolbar-config';
import { ToolbarComponent } from './toolbar.component';

/**
 * Never created here: ToolbarComponent is not standalone and cannot be imported by itself, so this
 * host brings the shared module into the test bed.
 */
@Component({ selector: 'test-toolbar-host', imports: [SharedUiLibraryModule], template: '' })
class ScopeComponent {}

describe('ToolbarComponent', () => {
  beforeAll(() => registerIcons());

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ScopeComponent],
      providers: [provideTranslateService(), provideIonicAngular(), provideRouter([]), provideDeviceFakes()],
    });
  });

  function render(toolbar: ToolbarConfig) {
    const fixture = TestBed.createComponent(ToolbarComponent);
    // Set before the first change detection, so that the first ngOnChanges already fills the
    // button groups from this configuration.
    fixture.componentRef.setInput('toolbar', toolbar);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, toolbar: root.querySelector('ion-toolbar') as HTMLElement };
  }

  // The segment control arrives with its own chunk.
  const segmentsShown = (fixture: ComponentFixture<ToolbarComponent>) =>
    vi.waitFor(() => {
      // Runs on each retry: waitFor repeats the callback until it stops throwing, and this renders
      // the segment once the import has created its component.
      fixture.detectChanges();
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('lib-toolbar-segments > ion-segment'),
      ).not.toBeNull();
    });

  // The last two rows cover an unknown value and a missing one, which must both leave the border
  // alone.
  it.each([
    ['bottom', 'no-border-bottom'],
    ['top', 'no-border-top'],
    ['all', 'no-border'],
    ['x', null],
    [undefined, null],
  ])('hides the border for hideBorder %s with attribute %s', (hideBorder, attribute) => {
    const { toolbar } = render({ hideBorder });
    // Collects every border attribute present, so a row also fails on an extra one: 'bottom' must
    // give exactly ['no-border-bottom'].
    const set = ['no-border-bottom', 'no-border-top', 'no-border'].filter((name) =>
      toolbar.hasAttribute(name),
    );
    expect(set).toEqual(attribute ? [attribute] : []);
  });

  it('shows a title alone, untranslated, with no button group', () => {
    const translate = TestBed.inject(TranslateService);
    // The title's exact text has a translation, so reading 'Konto' and not 'Mein Konto' proves
    // that the title bypasses it.
    translate.setTranslation('de', { Konto: 'Mein Konto' });
    translate.use('de');
    const { root } = render({ title: 'Konto' });
    expect(root.querySelector('ion-title')?.textContent).toBe('Konto');
    expect(root.querySelectorAll('ion-buttons, ion-segment')).toHaveLength(0);
  });

  it('shows each group in order only while its field is set', async () => {
    const button: ToolbarButton = { text: 'b' };
    const { fixture, root } = render({
      segments: [{ value: 'a', label: 'A' }],
      buttonsLeft: [button],
      buttonsCenter: [button],
      title: 'T',
      buttonsRight: [button],
    });
    // Without this wait the list below could lack its first entry, since the segments are inserted
    // after the initial render.
    await segmentsShown(fixture);
    // Turns each child into its tag plus '@' and its slot, if it has one; the centre group has
    // none and reads plain 'ion-buttons'.
    const parts = Array.from(root.querySelector('ion-toolbar')!.children).map(
      (part) =>
        `${part.tagName.toLowerCase()}${part.getAttribute('slot') ? '@' + part.getAttribute('slot') : ''}`,
    );
    expect(parts).toEqual([
      'lib-toolbar-segments',
      'ion-buttons@start',
      'ion-buttons',
      'ion-title',
      'ion-buttons@primary',
    ]);
    expect(render({ buttonsRight: [button] }).root.querySelectorAll('ion-buttons')).toHaveLength(1);
  });

  it('draws each button with its translated text between blanks, its full-width class and its icon', () => {
    const translate = TestBed.inject(TranslateService);
    // Only 'next' is translated; the other texts have no entry and must come out as their own
    // keys.
    translate.setTranslation('de', { next: 'Weiter' });
    translate.use('de');
    const { fixture } = render({
      buttonsLeft: [{ text: 'app.general.back', icon: 'arrow-back' }],
      buttonsCenter: [{ text: 'next', size: 'full' }, { text: 'b' }],
      buttonsRight: [{ text: 'c' }, { text: 'd' }, { text: 'e' }],
    });
    const left = byQa(fixture, 'toolbar-left-btn-0')[0];
    const [full, plain] = [
      byQa(fixture, 'toolbar-center-btn-0')[0],
      byQa(fixture, 'toolbar-center-btn-1')[0],
    ];
    expect(left.textContent).toBe(' app.general.back ');
    expect((left.querySelector('ion-icon') as HTMLElement & { name?: string }).name).toBe('arrow-back');
    expect(full.textContent).toBe(' Weiter ');
    expect(full.classList).toContain('toolbar-button-full');
    expect(plain.classList).not.toContain('toolbar-button-full');
    expect(plain.querySelector('ion-icon')).toBeNull();
    expect(byQa(fixture, 'toolbar-right-btn-2')[0].textContent).toBe(' e ');
  });

  it('runs a tapped button’s click action before announcing the press', async () => {
    const browser = TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort;
    const button: ToolbarButton = {
      text: 'Shop',
      clickConfig: { action: 'url', value: 'https://shop.example/' },
    };
    const pressed: { button: ToolbarButton; openedBefore: string[] }[] = [];
    // Copies the opened addresses at the moment of the press; had the press come first,
    // openedBefore would be empty.
    TestBed.inject(ToolbarEventService).pressed$.subscribe((b) =>
      pressed.push({ button: b, openedBefore: [...browser.opened] }),
    );
    const { fixture } = render({ buttonsRight: [button] });

    byQa(fixture, 'toolbar-right-btn-0')[0].click();
    // The component awaits the click action, so the press has not been announced yet when click()
    // returns.
    await fixture.whenStable();

    expect(pressed).toEqual([{ button, openedBefore: ['https://shop.example/'] }]);
  });

  it('announces a chosen segment like a pressed button, and follows a new list of segments', async () => {
    const pressed: ToolbarButton[] = [];
    TestBed.inject(ToolbarEventService).pressed$.subscribe((b) => pressed.push(b));
    const { fixture, root } = render({ segments: [{ value: 'a', label: 'A' }] });
    await segmentsShown(fixture);
    const labels = () => Array.from(root.querySelectorAll('ion-segment-button')).map((b) => b.textContent);
    expect(labels()).toEqual(['A']);

    // A new object on the same input runs ngOnChanges, which hands the list to the segment
    // component that already exists, so no second wait is needed.
    fixture.componentRef.setInput('toolbar', {
      segments: [
        { value: 'a', label: 'A' },
        { value: 'b', label: 'B' },
      ],
    });
    fixture.detectChanges();
    expect(labels()).toEqual(['A', 'B']);

    root
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'b' } }));
    // 'x' matches no segment and must announce nothing, which leaves the press for 'b' as the sole
    // entry.
    root
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'x' } }));
    await fixture.whenStable();
    expect(pressed).toEqual([{ value: 'b', label: 'B' }]);
  });
});
