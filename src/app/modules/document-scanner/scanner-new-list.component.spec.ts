/*
 * Drives the new-list screen through its rendered checkboxes and through the component's own
 * fields, with fakes in place of the backend. `render` prepares a module called `scan`, signs a
 * user in and shows the screen; `tap` then plays a user's tap on one box. The cases check the
 * rows, the link between boxes and recipients, and what `save` stores, reports or passes to the
 * modal's `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeScannerClient } from '../../../testing/fake-scanner-client';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { testConfiguration } from '../../../testing/test-configuration';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { DocumentScannerModule } from './document-scanner.module';
import { ScannerNewListComponent } from './scanner-new-list.component';

/**
 * Three addresses, so that there is a first, a middle and a last row; the tests refer to them by
 * index.
 */
const DIRECTORY = ['buchhaltung@folivant.de', 'einkauf@folivant.de', 'personal@folivant.de'];

function render(templateListEncryptionEnabled = false, directory = DIRECTORY) {
  TestBed.configureTestingModule({
    imports: [DocumentScannerModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideBackendFakes(),
      provideDeviceFakes(),
      { provide: APP_CONFIGURATION, useValue: testConfiguration() },
    ],
  });
  // The fake's setup gets the same flag and directory as the inputs below, so store and screen
  // agree.
  TestBed.inject(FakeScannerClient).modules.set('scan', {
    templateListEncryptionEnabled,
    recipients: directory,
    lists: [],
    maxPages: 10,
    maxPageBytes: 1000,
  });
  TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'u1@example.de' });
  const fixture = TestBed.createComponent(ScannerNewListComponent);
  // Taken from the component's own injector, so the spied controller is the one the component
  // calls. The stub lets `dismiss` resolve without an open modal.
  const dismiss = vi
    .spyOn(fixture.debugElement.injector.get(ModuleModalController), 'dismiss')
    .mockResolvedValue(true);
  fixture.componentRef.setInput('moduleId', 'scan');
  fixture.componentRef.setInput('directory', directory);
  fixture.componentRef.setInput('templateListEncryptionEnabled', templateListEncryptionEnabled);
  // The first change detection runs `ngOnInit`, which copies the directory into `recipients` and
  // presets the encryption choice, so the inputs have to be set before it.
  fixture.detectChanges();
  return { fixture, component: fixture.componentInstance, dismiss };
}

type Box = HTMLElement & { checked: boolean };
/**
 * Queries the page anew on each call, so results reflect the latest rendering.
 */
const boxes = (fixture: ReturnType<typeof render>['fixture']) => [
  ...(fixture.nativeElement as HTMLElement).querySelectorAll<Box>('ion-checkbox'),
];

/** A tap on a box as the UI kit reports it: the box changes, then tells its change. */
function tap(box: Box, fixture: ReturnType<typeof render>['fixture']): void {
  // The order matters: the event's detail carries the state after the change, and the component
  // adopts that value instead of toggling its own.
  box.checked = !box.checked;
  box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: box.checked } }));
  fixture.detectChanges();
}

describe('app-scanner-new-list', () => {
  it('lists one row per address, with a separator below every row but the last', () => {
    const { fixture } = render();
    expect(boxes(fixture).map((box) => [box.textContent?.trim(), box.getAttribute('data-qa')])).toEqual(
      DIRECTORY.map((email, i) => [email, `document-scanner-new-list-check-email-${i}`]),
    );
    // `lines` is read as a property of the element, not as an attribute.
    const lines = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('.scanner-new-list-recipients ion-item'),
    ].map((item) => (item as HTMLElement & { lines?: string }).lines);
    expect(lines).toEqual(['full', 'full', 'none']);
  });

  it('has no separator in a checklist of one row', () => {
    const { fixture } = render(false, ['a@folivant.de']);
    const [item] = (fixture.nativeElement as HTMLElement).querySelectorAll(
      '.scanner-new-list-recipients ion-item',
    );
    expect((item as HTMLElement & { lines?: string }).lines).toBe('none');
  });

  // The numbers are row indexes tapped in turn, followed by the expected state of all three rows.
  // Taps `[1, 1, 1]` take row 1 through true, false and true, which gives `[false, true, false]`.
  it.each<[string, number[], boolean[]]>([
    ['tick', [1], [false, true, false]],
    ['tick, untick', [1, 1], [false, false, false]],
    ['tick, untick, tick of one recipient', [1, 1, 1], [false, true, false]],
    ['ticks of two recipients', [0, 2], [true, false, true]],
  ])('follows each box: %s', (_case, taps, checked) => {
    const { fixture, component } = render();
    taps.forEach((index) => tap(boxes(fixture)[index], fixture));
    expect(component.recipients.map((recipient) => recipient.isChecked)).toEqual(checked);
    // The model and the boxes are checked separately, since either could drift from the other
    // after repeated taps.
    expect(boxes(fixture).map((box) => box.checked)).toEqual(checked);
  });

  it('saves a named list of the ticked addresses and closes with it', async () => {
    const { fixture, component, dismiss } = render();
    expect(component.canSave).toBe(false);
    // The outer spaces show that `save` trims: the stored name is `Team`.
    component.name = '  Team  ';
    tap(boxes(fixture)[2], fixture);
    expect(component.canSave).toBe(true);

    component.save();
    // Read without waiting, so this relies on the fake answering at once. `id` and `local` in the
    // expected list are not part of the draft that `save` builds.
    const lists = TestBed.inject(FakeScannerClient).modules.get('scan')!.lists;
    expect(lists).toEqual([
      {
        id: 'list-1',
        name: 'Team',
        recipients: ['personal@folivant.de'],
        encryptionEnabled: false,
        local: true,
      },
    ]);
    expect(dismiss).toHaveBeenCalledWith(lists[0], 'created');
  });

  it('makes every list encrypted while the module encrypts the lists users make', () => {
    const { fixture, component } = render(true);
    component.name = 'Team';
    // Switched off after `ngOnInit` had set it to true; `save` combines it with the module's flag,
    // and false or true still gives true.
    component.encryptionEnabled = false;
    tap(boxes(fixture)[0], fixture);
    component.save();
    expect(TestBed.inject(FakeScannerClient).modules.get('scan')!.lists[0].encryptionEnabled).toBe(true);
  });

  it('keeps the screen open with a message when the list cannot be saved', () => {
    const { fixture, component, dismiss } = render();
    // Added after rendering, so the screen itself comes up normally and the failure shows up in
    // `save`.
    TestBed.inject(FakeScannerClient).failing.add('scan');
    component.name = 'Team';
    tap(boxes(fixture)[0], fixture);
    component.save();
    fixture.detectChanges();
    expect(dismiss).not.toHaveBeenCalled();
    // `saving` has to be false again, or `canSave` would block another attempt.
    expect([component.saving, component.errorKey]).toEqual([false, 'app.scanner.saveError']);
  });
});
