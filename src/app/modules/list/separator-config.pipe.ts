import { Pipe, PipeTransform } from '@angular/core';
import { SeparatorConfig } from '../separator/separator-config';

const colour = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The separator of a group header: the header's title on the list's group colours. */
@Pipe({ name: 'separatorConfig', standalone: false })
export class SeparatorConfigPipe implements PipeTransform {
  transform(title: string | null | undefined, textColor: unknown, lineColor: unknown): SeparatorConfig {
    return {
      text: title ?? '',
      textColor: colour(textColor),
      textMargin: '15px',
      textPadding: '15px',
      textPosition: 'center',
      textSize: '1em',
      lineColor: colour(lineColor),
    };
  }
}
