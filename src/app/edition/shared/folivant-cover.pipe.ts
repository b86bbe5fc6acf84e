import { inject, Pipe, PipeTransform } from '@angular/core';
import { EDITION_SETTINGS } from './edition-settings';

/** A catalogue image's address: the configured cover base joined with the image's path. */
@Pipe({ name: 'folivantCover', standalone: false })
export class FolivantCoverPipe implements PipeTransform {
  private readonly base = inject(EDITION_SETTINGS).coverBaseUrl;

  transform(path: string | null | undefined): string {
    return path ? this.base + path : '';
  }
}
