import { Component, DestroyRef, EventEmitter, forwardRef, inject, Input, Output } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { map, of, Subject, switchMap, timer } from 'rxjs';
import { EDITION_SCHEDULER } from '../edition-scheduler';
import { colorVersion } from '../folivant-enums';

/**
 * The edition's text field. With `debounce` set, a typed value reaches the form control only once
 * the user has stopped typing for that many milliseconds; Enter reaches the host's listeners at once,
 * which read the typed text from the key event's target.
 */
@Component({
  selector: 'app-folivant-input',
  standalone: false,
  templateUrl: './folivant-input.component.html',
  styleUrl: './folivant-input.component.css',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FolivantInputComponent), multi: true },
  ],
})
export class FolivantInputComponent implements ControlValueAccessor {
  @Input() layoutColor: colorVersion | string = colorVersion.DARK;
  @Input() color: string | null = null;
  @Input() placeholder = '';
  @Input() type: 'text' | 'tel' | 'email' | 'password' | 'search' = 'text';
  @Input() inputmode: 'text' | 'email' | 'numeric' | 'search' = 'text';
  @Input() required = false;
  @Input() minlength: number | null = null;
  @Input() maxlength: number | null = null;
  @Input() debounce = 0;
  /** Without a form control: the text to show, set by the host (a typed text is not written back). */
  @Input() set value(value: unknown) {
    this.writeValue(value);
  }
  get value(): string {
    return this.shown;
  }
  /** The typed text as the control gets it, after `debounce`; for hosts that bind no form control. */
  @Output() readonly valueChange = new EventEmitter<string>();

  protected shown = '';
  protected disabled = false;
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private readonly typed$ = new Subject<string>();

  constructor() {
    const scheduler = inject(EDITION_SCHEDULER);
    const subscription = this.typed$
      .pipe(
        switchMap((value) =>
          this.debounce > 0 ? timer(this.debounce, scheduler).pipe(map(() => value)) : of(value),
        ),
      )
      .subscribe((value) => {
        this.onChange(value);
        this.valueChange.emit(value);
      });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  protected get isDark(): boolean {
    return this.layoutColor === colorVersion.DARK;
  }

  writeValue(value: unknown): void {
    this.shown = typeof value === 'string' ? value : value == null ? '' : String(value);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  protected typed(value: string): void {
    this.shown = value;
    this.typed$.next(value);
  }

  protected left(): void {
    this.onTouched();
  }
}
