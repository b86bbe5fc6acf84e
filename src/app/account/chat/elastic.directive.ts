import { AfterViewInit, DestroyRef, Directive, ElementRef, inject, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgModel } from '@angular/forms';

/** Rows the text area grows to at most; beyond them it scrolls. */
const MAX_ROWS = 5;

/**
 * Lets a one-row text area grow with its text, up to a few rows, and shrink back to one row when
 * its text is cleared (after sending).
 */
@Directive({ selector: '[appElastic]', standalone: false })
export class ElasticDirective implements OnInit, AfterViewInit {
  private readonly element = inject<ElementRef<HTMLElement & { autoGrow?: boolean }>>(ElementRef);
  private readonly model = inject(NgModel, { optional: true, self: true });
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const host = this.element.nativeElement;
    host.autoGrow = true;
    host.style.setProperty('--elastic-max-rows', String(MAX_ROWS));
  }

  ngAfterViewInit(): void {
    this.model?.valueChanges?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (!value) {
        // The kit keeps the grown height until it measures again; an empty text is one row.
        this.zone.runOutsideAngular(() =>
          requestAnimationFrame(() =>
            this.element.nativeElement.querySelector('textarea')?.style.removeProperty('height'),
          ),
        );
      }
    });
  }
}
