import { Directive, ElementRef, HostListener, inject, Input } from '@angular/core';
import { NgControl } from '@angular/forms';

/** The text cut to `limit` 16-bit units, one unit shorter where the cut would split a surrogate pair. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) {
    return text;
  }
  const end = Math.max(0, Math.floor(limit));
  const lastUnit = text.charCodeAt(end - 1);
  return text.slice(0, lastUnit >= 0xd800 && lastUnit <= 0xdbff ? end - 1 : end);
}

/** Keeps its host field's text within `textLimit` characters. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[textLimit]',
  standalone: false,
})
export class TextLimitDirective {
  @Input() textLimit: number | null | undefined;

  private readonly host: HTMLElement & { value?: unknown } = inject(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { self: true, optional: true });

  // Ionic fields do not bubble focus and blur from their inner field, but focusin and focusout do.
  @HostListener('keyup')
  @HostListener('focusin')
  @HostListener('focusout')
  protected limit(): void {
    const limit = this.textLimit;
    if (typeof limit !== 'number' || !(limit >= 0)) {
      return;
    }
    const text = this.currentText();
    if (text.length <= limit) {
      return;
    }
    const cut = cutText(text, limit);
    if (this.control?.control) {
      this.control.control.setValue(cut);
      this.control.viewToModelUpdate(cut);
    } else {
      this.host.value = cut;
    }
  }

  // The pasted text lands after the paste event.
  @HostListener('paste')
  protected limitAfterPaste(): void {
    setTimeout(() => this.limit(), 0);
  }

  private currentText(): string {
    const value = this.control?.control ? this.control.value : this.host.value;
    return typeof value === 'string' ? value : '';
  }
}
