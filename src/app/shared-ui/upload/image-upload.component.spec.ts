/*
 * Runs ImageUploadComponent inside a host component, with Ionic's action sheet and loading
 * controllers replaced by fakes. A test sets what the sheet will answer in `choice` and what the
 * camera will return in `camera.nextImage`, calls `click()` through the host's view child, and
 * reads the emitted values from `uploads`. The fakes record the sheet's button texts in
 * `sheetButtons` and each loading overlay in `overlays`. `choice` and `overlays` are reset before
 * each test, so a test only sets what differs.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeCameraPort } from '../../../testing/fake-camera';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { CameraPort, PickedImage } from '../../../platform/device/camera.port';
import { SharedUiLibraryModule } from '../shared-ui-library.module';
import { ImageResizer } from './image-resizer';
import { ImageUploadComponent } from './image-upload.component';

@Component({
  selector: 'test-upload-host',
  imports: [SharedUiLibraryModule],
  template: `<lib-image-upload-component
    #imageUpload
    [multiple]="multiple"
    [loader]="loader"
    [resize]="resize"
    (upload)="uploads.push($event)"
  />`,
})
class HostComponent {
  /**
   * Resolved by the first change detection, so it can be used only after `render` has run.
   */
  @ViewChild('imageUpload') imageUpload!: ImageUploadComponent;
  multiple = false;
  loader = false;
  resize = false;
  /**
   * One element per emission, so a list emitted with `multiple` shows up as a nested array.
   */
  uploads: (PickedImage | PickedImage[])[] = [];
}

const PHOTO: PickedImage = { dataUrl: 'data:image/png;base64,iVBORw0KGgo=', format: 'png' };
const SMALL: PickedImage = { dataUrl: 'data:image/jpeg;base64,/9j/', format: 'jpeg' };

describe('ImageUploadComponent', () => {
  let choice: { data?: string; role?: string };
  let sheetButtons: string[];
  let overlays: { presented: boolean; dismissed: boolean }[];

  beforeEach(() => {
    choice = { data: 'photos' };
    overlays = [];
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideTranslateService(),
        provideDeviceFakes(),
        { provide: ImageResizer, useValue: { resize: async () => SMALL } },
        {
          provide: ActionSheetController,
          useValue: {
            create: vi.fn(async (options: { buttons: { text: string }[] }) => {
              sheetButtons = options.buttons.map((button) => button.text);
              // `choice` is read when the sheet closes, not when it is created, so a test may
              // still replace it after `render`.
              return { present: async () => undefined, onDidDismiss: async () => choice };
            }),
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: vi.fn(async () => {
              // One record per created overlay; the `present` and `dismiss` below flip its flags,
              // which outlive the removed element.
              const overlay = { presented: false, dismissed: false };
              overlays.push(overlay);
              const element = document.body.appendChild(document.createElement('div'));
              return Object.assign(element, {
                present: async () => void (overlay.presented = true),
                // The comma expression marks the record, takes the element out of the body so that
                // it does not stay for later tests, and resolves to true.
                dismiss: async () => ((overlay.dismissed = true), element.remove(), true),
              });
            }),
          },
        },
      ],
    });
  });

  function render(inputs: Partial<Pick<HostComponent, 'multiple' | 'loader' | 'resize'>> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so that the bindings hand the component its inputs on
    // the first pass.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return { host: fixture.componentInstance, camera: TestBed.inject(CameraPort) as FakeCameraPort };
  }

  it('offers camera, photos and cancel with translated texts and emits the picked image', async () => {
    const { host, camera } = render();
    camera.nextImage = PHOTO;
    await host.imageUpload.click();
    // No translations are loaded, so `instant` returns the keys themselves; the list also fixes
    // the order of the buttons.
    expect(sheetButtons).toEqual([
      'app.components.ImageUploadComponent.CAMERA',
      'app.components.ImageUploadComponent.PHOTOS',
      'app.general.cancel',
    ]);
    expect(camera.requests).toEqual(['photos']);
    expect(host.uploads).toEqual([PHOTO]);
  });

  it.each([
    ['resized', { resize: true }, [SMALL]],
    ['as a list when multiple', { multiple: true }, [[PHOTO]]],
  ])('emits the picture %s', async (_case, inputs, expected) => {
    const { host, camera } = render(inputs);
    camera.nextImage = PHOTO;
    await host.imageUpload.click();
    // The fake resizer answers SMALL whatever it is given, so `resize` yields [SMALL]. With
    // `multiple` the single emission is itself the list [PHOTO], hence [[PHOTO]].
    expect(host.uploads).toEqual(expected);
  });

  it.each([
    ['the source choice', () => (choice = { role: 'cancel' })],
    ['the camera', (camera: FakeCameraPort) => (camera.nextImage = null)],
  ])('emits nothing when the user cancels %s', async (_case, cancel) => {
    const { host, camera } = render({ loader: true });
    // Has to follow `render`, since the second case changes the camera that `render` returns.
    cancel(camera);
    await host.imageUpload.click();
    expect(host.uploads).toEqual([]);
    // Cancelling the source choice returns before the loader is shown, and `every` is true for an
    // empty list. Cancelling in the camera comes later, so there the `finally` must have hidden
    // the overlay.
    expect(overlays.every((overlay) => overlay.dismissed === overlay.presented)).toBe(true);
  });

  it('shows the loading overlay while it works and hides it also when the pick fails', async () => {
    const { host, camera } = render({ loader: true });
    vi.spyOn(camera, 'pickImage').mockRejectedValue(new Error('camera unavailable'));
    // `click()` has no catch: the rejection reaches the caller, but only after the `finally` has
    // hidden the overlay.
    await expect(host.imageUpload.click()).rejects.toThrow('camera unavailable');
    expect(overlays).toEqual([{ presented: true, dismissed: true }]);
    expect(host.uploads).toEqual([]);
  });
});
