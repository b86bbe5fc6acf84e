import { Directive, ElementRef, inject, OnInit } from '@angular/core';

/** Rows the text area grows to at most; beyond them it scrolls. */
const MAX_ROWS = 5;

/**
 * Lets a one-row text area of the kit grow with its text, up to a few rows, and shrink back when
 * its text is cleared (after sending): the kit measures the text each time its value changes.
 */
@Directive({ selector: '[appElastic]', standalone: false })
export class ElasticDirective implements OnInit {
  private readonly element = inject<ElementRef<HTMLElement & { autoGrow?: boolean }>>(ElementRef);

  ngOnInit(): void {
    const host = this.element.nativeElement;
    host.autoGrow = true;
    host.style.setProperty('--elastic-max-rows', String(MAX_ROWS));
  }
}
