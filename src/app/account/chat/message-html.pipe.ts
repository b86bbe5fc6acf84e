import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const LINK = /\bhttps?:\/\/[^\s<>"']+[^\s<>"'.,;:!?)]/g;

/** The text with every character that HTML gives a meaning written as an entity. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/**
 * A chat text as HTML. A text of the user is plain text: it is escaped first, and only the pipe's
 * own markup is added (links for web addresses, line breaks). The owner's texts are HTML already
 * and only pass the sanitiser.
 */
@Pipe({ name: 'messageHtml', standalone: false })
export class MessageHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined, plainText = false): string {
    const value = text ?? '';
    const html = plainText
      ? escapeHtml(value)
          .replace(LINK, (url) => `<a href="${url}" target="_blank" rel="noopener noreferrer">${url}</a>`)
          .replace(/\r?\n/g, '<br>')
      : value;
    return this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
  }
}
