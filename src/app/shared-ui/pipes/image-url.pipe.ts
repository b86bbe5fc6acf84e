import { DOCUMENT } from '@angular/common';
import { inject, Pipe, PipeTransform } from '@angular/core';
import { imageAddress } from '../image/image-address';

// What would end or break an unquoted CSS url(…).
const CSS_URL_BREAKERS = /[\s"'()\\]/g;

/** A configured image reference as an address that is safe inside an unquoted CSS `url(…)`. */
@Pipe({ name: 'imageUrl', standalone: false })
export class ImageUrlPipe implements PipeTransform {
  private readonly document = inject(DOCUMENT);

  transform(reference: string | null | undefined): string {
    return imageAddress(reference, this.document.baseURI).replace(CSS_URL_BREAKERS, percentEncode);
  }
}

function percentEncode(character: string): string {
  const code = character.charCodeAt(0);
  return code < 0x80 ? `%${code.toString(16).toUpperCase().padStart(2, '0')}` : encodeURIComponent(character);
}
