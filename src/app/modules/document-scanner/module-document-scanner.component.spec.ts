/*
 * Tests the quick-send tiles as they stand on an ordinary module page, outside the scanner page.
 * The render helper registers a setup for 'scan' with the fake client, signs a user in unless told
 * otherwise and creates the component. The tests then read the tiles' look, or follow a scan from
 * the tapped tile through the draft to the fake client's record and the status text. Image picking
 * and the loading overlay are replaced, so that no device or overlay takes part.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { LOCK_CASES } from '../../../../contracts/scanner-lock.cases';
import { ScannerSetup } from '../../../platform/backend/scanner-client.port';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeScannerClient } from '../../../testing/fake-scanner-client';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { testConfiguration } from '../../../testing/test-configuration';
import { APP_CONFIGURATION, ConfigService } from '../../shared-ui/framework/config.service';
import { LoadingHelper } from '../../shared-ui/services/loading-helper';
import { ImageUploadComponent } from '../../shared-ui/upload/image-upload.component';
import { DocumentScannerModule } from './document-scanner.module';
import { ModuleDocumentScannerComponent } from './module-document-scanner.component';

const PAGE = 'data:image/jpeg;base64,/9j/4A==';
/**
 * A shared, unencrypted list by default; the fields are spread last, so a test names just what
 * matters to it.
 */
const list = (id: string, fields: Partial<ScannerSetup['lists'][number]> = {}) => ({
  id,
  name: `Liste ${id}`,
  recipients: ['a@folivant.de'],
  encryptionEnabled: false,
  local: false,
  ...fields,
});

function render(setup: Partial<ScannerSetup> | null, { signedIn = true } = {}) {
  // LoadingHelper is replaced by one whose show and hide resolve at once, because the service
  // awaits both around a send.
  TestBed.configureTestingModule({
    imports: [DocumentScannerModule],
    providers: [
      provideTranslateService(),
      provideRouter([]),
      provideBackendFakes(),
      provideDeviceFakes(),
      { provide: APP_CONFIGURATION, useValue: testConfiguration() },
      { provide: LoadingHelper, useValue: { show: async () => undefined, hide: async () => undefined } },
    ],
  });
  const scanner = TestBed.inject(FakeScannerClient);
  if (setup) {
    // The given setup is spread over the defaults. The default limit of 3 pages leaves room for
    // the two-page scan sent further down.
    scanner.modules.set('scan', {
      templateListEncryptionEnabled: false,
      recipients: ['a@folivant.de'],
      lists: [],
      maxPages: 3,
      maxPageBytes: 1000,
      ...setup,
    });
  }
  // Has to come before the component is created, so that its first rendering sees the right
  // sign-in state.
  if (signedIn) TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'u1@example.de' });
  const fixture = TestBed.createComponent(ModuleDocumentScannerComponent);
  fixture.componentRef.setInput('component', { id: 'scan', type: 'documentscanner' });
  fixture.detectChanges();
  return { fixture, scanner, component: fixture.componentInstance };
}

/**
 * Matches by the start of data-qa, so the tiles are found whatever their suffix and come back in
 * document order.
 */
const tiles = (fixture: ReturnType<typeof render>['fixture']) => [
  ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
    '[data-qa^="document-scanner-home-scan-document-for-list-"]',
  ),
];

describe('app-document-scanner', () => {
  it('shows the heading and no tile while signed out, and says why', () => {
    // A list is set up on purpose: the missing tile then comes from the missing sign-in and not
    // from an empty setup.
    const { fixture } = render({ lists: [list('a')] }, { signedIn: false });
    expect(byQa(fixture, 'document-scanner-home')[0].querySelector('.list-label h6')?.textContent).toBe(
      'app.scanner.quickSend',
    );
    expect(tiles(fixture)).toEqual([]);
    expect(byQa(fixture, 'document-scanner-home-signed-out')).toHaveLength(1);
  });

  it('lays out three tiles right, left, right, with the shadow of the theme', () => {
    const { fixture } = render({ lists: [list('a'), list('b'), list('c')] });
    // Filters a fixed array of names, so the side comes before the shadow in the result whatever
    // the order of the classes on the element.
    const sides = () =>
      tiles(fixture).map((tile) =>
        ['right-card', 'left-card', 'light-shadow', 'dark-shadow'].filter((c) => tile.classList.contains(c)),
      );
    expect(sides()).toEqual([
      ['right-card', 'light-shadow'],
      ['left-card', 'light-shadow'],
      ['right-card', 'light-shadow'],
    ]);
    expect(tiles(fixture).map((tile) => tile.querySelector('.card-name')?.textContent)).toEqual([
      'Liste a',
      'Liste b',
      'Liste c',
    ]);

    // The theme changes on the live component; the sides must stay as they were while the shadow
    // switches.
    TestBed.inject(ConfigService).layout$.next({ theme: 'dark', primaryColor: '#4e8ef7' });
    fixture.detectChanges();
    expect(sides()).toEqual([
      ['right-card', 'dark-shadow'],
      ['left-card', 'dark-shadow'],
      ['right-card', 'dark-shadow'],
    ]);
  });

  it.each(LOCK_CASES)(
    'shows the lock for encryption $encryptionEnabled, local $local, template flag $templateListEncryptionEnabled: $encrypted',
    ({ encryptionEnabled, local, templateListEncryptionEnabled, encrypted }) => {
      // One list per case, so the lock count of the first tile is the whole answer: 1 when the
      // contract's table says encrypted, otherwise 0.
      const { fixture } = render({
        templateListEncryptionEnabled,
        lists: [list('a', { encryptionEnabled, local })],
      });
      expect(tiles(fixture)[0].querySelectorAll('[data-qa="document-scanner-home-lock"]').length).toBe(
        encrypted ? 1 : 0,
      );
    },
  );

  it('colours the tiles as configured, or white with names in the primary colour', () => {
    const { fixture } = render({ lists: [list('a')] });
    const [tile] = tiles(fixture);
    // The DOM reports a plain colour in its rgb form but keeps a var() reference as written, hence
    // the two notations.
    expect([
      tile.style.backgroundColor,
      (tile.querySelector('.card-name') as HTMLElement).style.color,
    ]).toEqual(['rgb(255, 255, 255)', 'var(--ion-color-primary)']);
    fixture.componentRef.setInput('component', {
      id: 'scan',
      type: 'documentscanner',
      tileBackgroundColor: 'rgb(1, 2, 3)',
      tileTextColor: 'rgb(4, 5, 6)',
    });
    fixture.detectChanges();
    // Reads the tile fetched before the inputs changed, so this also relies on Angular updating
    // that element in place rather than building a new one.
    expect([
      tile.style.backgroundColor,
      (tile.querySelector('.card-name') as HTMLElement).style.color,
    ]).toEqual(['rgb(1, 2, 3)', 'rgb(4, 5, 6)']);
  });

  it('takes pages for the tapped tile and sends them to its list', async () => {
    // The uploader is created inside the component, so the spy goes on the prototype. A plain
    // function is used instead of an arrow function so that `this` is the instance whose upload
    // output must emit. One call stands for one picked page.
    const picks = vi.spyOn(ImageUploadComponent.prototype, 'click').mockImplementation(async function (
      this: ImageUploadComponent,
    ) {
      this.upload.emit({ dataUrl: PAGE, format: 'jpeg' });
    });
    const { fixture, scanner, component } = render({
      lists: [list('a'), list('b', { local: true })],
      templateListEncryptionEnabled: true,
    });
    // Index 1 is list 'b'. The tap both selects the list and picks the first page; takePage adds
    // the second, which gives the two clicks expected below.
    tiles(fixture)[1].click();
    component.takePage();
    fixture.detectChanges();
    expect(picks).toHaveBeenCalledTimes(2);

    await component.sendDraft();
    fixture.detectChanges();
    // A sent page carries its dataUrl alone; the format that the uploader emitted is left out.
    expect(scanner.sends).toEqual([
      { moduleId: 'scan', listId: 'b', pages: [{ dataUrl: PAGE }, { dataUrl: PAGE }] },
    ]);
    // List 'b' is local and the template flag is on, so the send is reported as encrypted although
    // the list does not ask for it itself.
    expect(byQa(fixture, 'document-scanner-home-status')[0].textContent?.trim()).toBe(
      'app.scanner.sentEncrypted',
    );
  });

  it('says so when a scan cannot be sent', async () => {
    vi.spyOn(ImageUploadComponent.prototype, 'click').mockImplementation(async function (
      this: ImageUploadComponent,
    ) {
      this.upload.emit({ dataUrl: PAGE, format: 'jpeg' });
    });
    const { fixture, scanner, component } = render({ lists: [list('a')] });
    tiles(fixture)[0].click();
    // Set only after the tap, since the tile must be on screen and the draft begun before the send
    // can fail.
    scanner.failing.add('scan');
    await component.sendDraft();
    fixture.detectChanges();
    const [status] = byQa(fixture, 'document-scanner-home-status');
    // The general text is expected: the failure is neither offline, too large nor unauthorised,
    // the cases that have texts of their own.
    expect([status.textContent?.trim(), status.classList.contains('scanner-status-failed')]).toEqual([
      'app.scanner.sendError',
      true,
    ]);
  });

  it('leads to the list page from a module page', async () => {
    const { fixture } = render({ lists: [] });
    // The router has no routes here, so navigate is stubbed and just its arguments are checked. No
    // list panel is provided on a module page, so the button goes to the path that opens the
    // scanner page expanded.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    byQa(fixture, 'document-scanner-home-open-lists')[0].click();
    expect(navigate).toHaveBeenCalledWith(['/scanner', 'scan', 'list']);
    expect(byQa(fixture, 'document-scanner-home-no-lists')).toHaveLength(1);
  });
});
