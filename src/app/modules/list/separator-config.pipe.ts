import { Pipe, PipeTransform } from '@angular/core';
import { SeparatorConfig } from '../separator/separator-config';

/** The separator of a group header: the header's title on the list's group colours. */
@Pipe({ name: 'separatorConfig', standalone: false })
export class SeparatorConfigPipe implements PipeTransform {
  transform(
    title: string | null | undefined,
    textColor: string | null,
    lineColor: string | null,
  ): SeparatorConfig {
    return {
      text: title ?? '',
      textColor,
      textMargin: '15px',
      textPadding: '15px',
      textPosition: 'center',
      textSize: '1em',
      lineColor,
    };
  }
}
