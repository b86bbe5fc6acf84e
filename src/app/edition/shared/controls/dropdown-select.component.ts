/*
 * Wraps ion-select so that it works both as an Angular form control and with a plain value and
 * valueChange binding. Both routes share one field, `shown`: the form and the host write it
 * through writeValue, while a customer's choice goes through choose, which then informs both
 * sides.
 */
import { Component, EventEmitter, forwardRef, inject, Input, OnInit, Output } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { colorVersion } from '../folivant-enums';
import { FolivantPageService } from '../folivant-page.service';

/** One option of a dropdown: the value written into the control and the text shown. */
export interface DropdownOption<T = unknown> {
  /**
   * The template sets no compareWith, so ion-select compares with ===. An object value selects its
   * option only if it is the same reference.
   */
  value: T;
  label: string;
}

/** The edition's dropdown; it offers its options the way this phone offers them. */
@Component({
  selector: 'app-dropdown-select',
  standalone: false,
  template: `
    <ion-select
      class="dropdown-select"
      [class.bright]="color === BRIGHT"
      [interface]="selectInterface"
      [value]="value"
      [disabled]="disabled"
      [attr.aria-label]="ariaLabel"
      cancelText="Abbrechen"
      okText="Übernehmen"
      (ionChange)="choose($event.detail.value)"
      (ionDismiss)="onTouched()"
    >
      @for (option of list; track $index) {
        <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    .dropdown-select {
      min-height: 44px;
      padding: 0 12px;
      border: 1px solid #c9c3b8;
      border-radius: 8px;
    }
    .dropdown-select.bright {
      background: #fff;
      color: #1f1d1a;
    }
  `,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DropdownSelectComponent), multi: true },
  ],
})
export class DropdownSelectComponent implements ControlValueAccessor, OnInit {
  @Input() list: DropdownOption[] = [];
  /**
   * Compared with BRIGHT alone; any other value simply leaves the "bright" class off.
   */
  @Input() color: colorVersion | string = colorVersion.BRIGHT;
  @Input() ariaLabel: string | null = null;
  /** Without a form control: the chosen value, set by the host, and each choice reported. */
  @Input() set value(value: unknown) {
    // Goes through writeValue and not choose, so a value set by the host isn't reported back to
    // it.
    this.writeValue(value);
  }
  get value(): unknown {
    return this.shown;
  }
  @Output() readonly valueChange = new EventEmitter<unknown>();

  private readonly pageService = inject(FolivantPageService);
  protected readonly BRIGHT = colorVersion.BRIGHT;
  protected selectInterface: 'action-sheet' | 'popover' = 'popover';
  protected shown: unknown = null;
  protected disabled = false;
  /**
   * Does nothing until a form registers its callback, so choose also works without a form.
   */
  private onChange: (value: unknown) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  ngOnInit(): void {
    // Asked once, at start-up; the interface doesn't change later in the component's life.
    this.selectInterface = this.pageService.selectInterface();
  }

  writeValue(value: unknown): void {
    this.shown = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  protected choose(value: unknown): void {
    // Stored before anyone is told, so a listener that reads `value` during the callback or the
    // event already gets the new choice.
    this.shown = value;
    this.onChange(value);
    this.valueChange.emit(value);
  }
}
