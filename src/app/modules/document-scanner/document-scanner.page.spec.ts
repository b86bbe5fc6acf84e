/*
 * Renders the scanner page with the real feature module over fake backend, device and sign-in
 * services. The render helper fixes the route, the configuration and the scanner's setup; the
 * tests then vary the start mode or the module id and read the panel, the rows and the dialogs.
 * The page embeds the tile component, so the tests also cover how the two work together.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { DialogPort } from '../../../platform/device/dialog.port';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeDialogPort } from '../../../testing/fake-dialog';
import { FakeScannerClient } from '../../../testing/fake-scanner-client';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { testConfiguration } from '../../../testing/test-configuration';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { DocumentScannerModule } from './document-scanner.module';
import { DocumentScannerPage } from './document-scanner.page';

/**
 * The configuration knows a single scanner, 'scan', so another moduleId leads to the not-found
 * case. The id sits on the parent route and the mode on the route itself, which is where the page
 * looks for them.
 */
function render(mode: 'list' | undefined, moduleId = 'scan') {
  TestBed.configureTestingModule({
    imports: [DocumentScannerModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      provideBackendFakes(),
      provideDeviceFakes(),
      {
        provide: APP_CONFIGURATION,
        useValue: testConfiguration({
          pages: {
            home: {
              moduleName: 'Start',
              components: [{ id: 'scan', type: 'documentscanner', title: 'Belege' }],
            },
          },
        }),
      },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { data: mode ? { mode } : {} },
          parent: { paramMap: of(convertToParamMap({ moduleId })) },
        },
      },
    ],
  });
  // The template flag is on and neither list asks for encryption itself, so the two differ only in
  // local. That makes the lock on 'Meine' depend on the rule for own lists.
  TestBed.inject(FakeScannerClient).modules.set('scan', {
    templateListEncryptionEnabled: true,
    recipients: ['a@folivant.de'],
    lists: [
      {
        id: 'accounting',
        name: 'Buchhaltung',
        recipients: ['a@folivant.de'],
        encryptionEnabled: false,
        local: false,
      },
      { id: 'mine', name: 'Meine', recipients: ['a@folivant.de'], encryptionEnabled: false, local: true },
    ],
    maxPages: 10,
    maxPageBytes: 1000,
  });
  // Signing in comes before the page is created, so that the first rendering already belongs to a
  // user; the lists are not offered to a signed-out one.
  TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'u1@example.de' });
  const fixture = TestBed.createComponent(DocumentScannerPage);
  fixture.detectChanges();
  return fixture;
}

const panel = (fixture: ReturnType<typeof render>) => byQa(fixture, 'document-scanner-list-panel')[0];

describe('app-document-scanner-page', () => {
  it('shows the quick-send tiles and the collapsed list panel, which the lists button expands', () => {
    const fixture = render(undefined);
    expect(panel(fixture).classList.contains('expanded-content')).toBe(false);
    expect(byQa(fixture, 'document-scanner-list-panel-expand')).toHaveLength(1);
    expect(byQa(fixture, 'document-scanner-home-scan-document-for-list-1')).toHaveLength(1);

    // This button belongs to the embedded tile component, which reaches the page through the
    // SCANNER_LIST_PANEL token. Without the token the same button navigates to the list page
    // instead.
    byQa(fixture, 'document-scanner-home-open-lists')[0].click();
    fixture.detectChanges();
    expect(panel(fixture).classList.contains('expanded-content')).toBe(true);
  });

  it('starts expanded on the list path, with a lock by the rule and delete only for own lists', () => {
    const fixture = render('list');
    expect(panel(fixture).classList.contains('expanded-content')).toBe(true);
    const rows = [0, 1].map((i) => byQa(fixture, `document-scanner-list-${i}`)[0]);
    expect(rows.map((row) => row.querySelector('h3')?.textContent)).toEqual(['Buchhaltung', 'Meine']);
    // Row 0 is the shared list and shows no lock; row 1 is local and shows one, because the
    // template flag is on.
    expect(rows.map((row) => row.querySelectorAll('.document-scanner-lock').length)).toEqual([0, 1]);
    expect(byQa(fixture, 'document-scanner-list-delete-btn-0')).toHaveLength(0);
    expect(byQa(fixture, 'document-scanner-list-delete-btn-1')).toHaveLength(1);
  });

  it('deletes an own list once the user confirms', async () => {
    const fixture = render('list');
    const dialog = TestBed.inject(DialogPort) as FakeDialogPort;
    dialog.confirmAnswer = false;
    // Called directly so that the refusal can be awaited. The method reads just the id and the
    // name of the list, so the other fields are there for the type.
    await fixture.componentInstance.deleteList({
      id: 'mine',
      name: 'Meine',
      recipients: [],
      encryptionEnabled: false,
      local: true,
    });
    expect(TestBed.inject(FakeScannerClient).modules.get('scan')!.lists).toHaveLength(2);

    dialog.confirmAnswer = true;
    // The second round goes through the row's button, so its promise is out of reach and
    // whenStable has to wait for the confirmation and the removal.
    byQa(fixture, 'document-scanner-list-delete-btn-1')[0].click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(byQa(fixture, 'document-scanner-list-1')).toHaveLength(0);
    // Two entries show that the refused attempt asked as well. No translations are loaded, so the
    // messages are the bare keys, without the list's name.
    expect(dialog.confirms.map((confirm) => confirm.message)).toEqual([
      'app.scanner.deleteListQuestion',
      'app.scanner.deleteListQuestion',
    ]);
  });

  it('says so for a module id that is no configured scanner', () => {
    const fixture = render(undefined, 'nope');
    expect(byQa(fixture, 'document-scanner-page-not-found')).toHaveLength(1);
    expect(byQa(fixture, 'document-scanner-list-panel')).toHaveLength(0);
  });
});
