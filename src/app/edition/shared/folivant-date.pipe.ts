import { Pipe, PipeTransform } from '@angular/core';
import { germanDate } from './edition-assets';

/** A date as the edition shows it: "DD.MM.YYYY". */
@Pipe({ name: 'folivantDate', standalone: false })
export class FolivantDatePipe implements PipeTransform {
  transform(iso: string | null | undefined): string {
    return germanDate(iso);
  }
}
