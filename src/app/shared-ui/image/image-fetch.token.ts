import { InjectionToken } from '@angular/core';

/** How the image cache fetches an image; tests replace it. */
export const IMAGE_FETCH = new InjectionToken<(address: string) => Promise<Response>>('IMAGE_FETCH', {
  providedIn: 'root',
  factory: () => (address) => fetch(address),
});
