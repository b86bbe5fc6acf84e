import { Injectable, Pipe, PipeTransform } from '@angular/core';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Formats a timestamp for display: "HH:mm" for today, "dd.MM.yyyy HH:mm" otherwise.
 * Also provided as a service by every feature module.
 */
@Pipe({ name: 'timeFormat', standalone: false })
@Injectable()
export class TimeFormatPipe implements PipeTransform {
  transform(value: Date | string | number | null | undefined, now: Date = new Date()): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    const date = value instanceof Date ? value : new Date(value);
    if (Number.isNaN(date.getTime())) {
      return '';
    }
    const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
    const sameDay =
      date.getFullYear() === now.getFullYear() &&
      date.getMonth() === now.getMonth() &&
      date.getDate() === now.getDate();
    return sameDay
      ? time
      : `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${time}`;
  }
}
