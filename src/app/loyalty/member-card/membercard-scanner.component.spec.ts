/*
 * Tests the scanner's life cycle: starting the camera, closing with a code or by going back, and
 * stopping exactly once. The web reader is a fake whose start stays pending until a test calls
 * finishStart, which makes the time between opening and a running camera testable. Tests let
 * pending promises run with settle, then look at the recorded stops, the dismiss calls or the
 * drawn elements.
 */
import { TestBed } from '@angular/core/testing';
import { NativeCodeScannerPort } from '../../../platform/device/native-code-scanner.port';
import { WEB_CODE_READER } from '../../../platform/device/web-code-reader';
import { featureSpecProviders } from '../../../testing/render-entry';
import { testConfiguration } from '../../../testing/test-configuration';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { MembercardQoModule } from './membercard-qo.module';
import { MembercardScannerComponent, SCANNED } from './membercard-scanner.component';

/** A reader whose start the spec lets finish, and that records its codes' callback and its stops. */
function fakeReader() {
  // Assigned when start is called, so a test must let the component reach the reader before it
  // finishes the start.
  let finishStart!: () => void;
  const reader = {
    onCode: null as ((text: string) => void) | null,
    elementId: '',
    stops: 0,
    start: vi.fn((onCode: (text: string) => void) => {
      reader.onCode = onCode;
      return new Promise<void>((resolve) => (finishStart = resolve));
    }),
    stop: vi.fn(async () => void reader.stops++),
    // Wrapped in a function because the variable is still unset when this object is built; it is
    // read at the time of the call.
    finishStart: () => finishStart(),
  };
  return reader;
}

function render({ native = false, theme = 'light' } = {}) {
  const reader = fakeReader();
  const modals = { dismiss: vi.fn(async (_data?: unknown, _role?: string) => true) };
  const nativeScanner = {
    isAvailable: native,
    scan: vi.fn(() => new Promise<string | null>(() => undefined)),
    stop: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    imports: [MembercardQoModule],
    providers: [
      ...featureSpecProviders(),
      {
        provide: APP_CONFIGURATION,
        useValue: testConfiguration({ layoutTheme: { theme, primaryColor: '#4e8ef7' } }),
      },
      { provide: WEB_CODE_READER, useValue: async (id: string) => ((reader.elementId = id), reader) },
      { provide: NativeCodeScannerPort, useValue: nativeScanner },
    ],
  });
  TestBed.overrideProvider(ModuleModalController, { useValue: modals });
  const fixture = TestBed.createComponent(MembercardScannerComponent);
  fixture.componentRef.setInput('component', { title: 'Karte scannen' });
  fixture.detectChanges();
  return { fixture, reader, modals, nativeScanner, el: fixture.nativeElement as HTMLElement };
}

/**
 * A timer fires after the promise callbacks already queued, so the chain from creating the reader
 * to calling start has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MembercardScannerComponent', () => {
  it('hosts the web reader in "qr-reader", and shows it loaded with its header once the camera runs', async () => {
    const { fixture, reader, el } = render();
    await settle();
    expect(reader.elementId).toBe('qr-reader');
    expect(el.querySelector('#qr-reader')).not.toBeNull();
    expect(el.querySelector('.preview')!.classList).not.toContain('loaded');
    expect(el.querySelector('.scanner-header')).toBeNull();

    reader.finishStart();
    await settle();
    fixture.detectChanges();
    expect(el.querySelector('.preview')!.classList).toContain('loaded');
    expect(el.querySelector('.scanner-header')).not.toBeNull();
  });

  it('closes with the first code it reads and stops the camera once', async () => {
    const { fixture, reader, modals } = render();
    await settle();
    reader.finishStart();
    await settle();
    reader.onCode!('4006381333931');
    // The first code has marked the scanner as done, so this one must neither dismiss again nor
    // replace the data.
    reader.onCode!('4012345678901');
    await settle();
    // Destroying asks for a stop once more; the component reuses the promise of the first stop, so
    // the count stays at 1.
    fixture.destroy();
    await settle();
    expect(modals.dismiss.mock.calls).toEqual([['4006381333931', SCANNED]]);
    expect(reader.stops).toBe(1);
  });

  it('stops the camera once when left before it has started, after the start', async () => {
    const { fixture, reader, modals } = render();
    await settle();
    const left = fixture.componentInstance.goBack();
    // Returns at once because the first goBack has set the done flag, which is why a single
    // 'cancel' is expected below.
    void fixture.componentInstance.goBack();
    await settle();
    // The stop waits for the pending start, so nothing has been stopped yet; finishStart releases
    // it, and only then does the modal close.
    expect(reader.stops).toBe(0);
    reader.finishStart();
    await left;
    fixture.destroy();
    await settle();
    expect(reader.stops).toBe(1);
    expect(modals.dismiss.mock.calls).toEqual([[undefined, 'cancel']]);
  });

  it('uses the native preview where there is one, with its instruction and no web reader', async () => {
    const { el, reader, nativeScanner } = render({ native: true });
    await settle();
    expect(el.querySelector('.scanner-native.preview-scanner-top')).not.toBeNull();
    expect(el.querySelector('#qr-reader')).toBeNull();
    expect(el.querySelector('.scanner-webapp')).toBeNull();
    // One native scan and no web start; the fake scan never settles, so the preview stays open
    // while the elements are checked.
    expect([nativeScanner.scan.mock.calls.length, reader.start.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['dark', true],
    ['light', false],
  ])('marks its page dark in the %s theme: %s', (theme, dark) => {
    const { el } = render({ theme });
    expect(el.querySelector('.ion-page')!.classList.contains('dark')).toBe(dark);
  });
});
