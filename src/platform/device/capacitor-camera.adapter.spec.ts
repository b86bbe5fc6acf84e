import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';
import { describe, expect, it, vi } from 'vitest';
import { CAMERA_PLUGIN, CapacitorCameraAdapter } from './capacitor-camera.adapter';

function adapterWith(getPhoto: ReturnType<typeof vi.fn>): CapacitorCameraAdapter {
  TestBed.configureTestingModule({
    providers: [
      CapacitorCameraAdapter,
      // Like the plugin's proxy, which throws for every method it does not have, `then` included.
      {
        provide: CAMERA_PLUGIN,
        useValue: async () => ({
          Camera: new Proxy(
            { getPhoto },
            {
              get: (target, name) => {
                if (name in target) return target[name as 'getPhoto'];
                throw new Error(`"Camera.${String(name)}()" is not implemented on web`);
              },
            },
          ),
        }),
      },
    ],
  });
  return TestBed.inject(CapacitorCameraAdapter);
}

describe('CapacitorCameraAdapter', () => {
  it('asks for a data URL from the chosen source and returns the image', async () => {
    const getPhoto = vi.fn().mockResolvedValue({ dataUrl: 'data:image/jpeg;base64,AAAA', format: 'jpeg' });

    const image = await adapterWith(getPhoto).pickImage('photos');

    expect(image).toEqual({ dataUrl: 'data:image/jpeg;base64,AAAA', format: 'jpeg' });
    expect(getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ resultType: CameraResultType.DataUrl, source: CameraSource.Photos }),
    );
  });

  it.each([
    ['by message', new Error('User cancelled photos app')],
    ['with the photo cancel code', { message: 'Photo capture cancelled.', code: 'OS-PLUG-CAMR-0006' }],
    ['with the gallery cancel code', { message: 'Choose media cancelled.', code: 'OS-PLUG-CAMR-0020' }],
  ])('gives null when the user cancels (%s)', async (_case, error) => {
    expect(await adapterWith(vi.fn().mockRejectedValue(error)).pickImage('camera')).toBeNull();
  });

  it('names the same cancel codes and values as the plugin', async () => {
    const { CameraErrorCode } = await import('@capacitor/camera');
    const cancel = vi.fn().mockRejectedValue({ message: 'x', code: CameraErrorCode.ChooseMediaCancelled });
    expect(await adapterWith(cancel).pickImage('photos')).toBeNull();
  });

  it('passes on a denied permission as an error', async () => {
    const denied = { message: 'Camera access denied', code: 'OS-PLUG-CAMR-0003' };

    await expect(adapterWith(vi.fn().mockRejectedValue(denied)).pickImage('camera')).rejects.toBe(denied);
  });
});
