import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { isLineCount, MAX_LINE_COUNT } from '../../shared/stores/edition-cart.store';

/** The amounts the select offers; "10+" opens the free two-digit entry. */
export const SELECT_AMOUNTS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
export const MORE_AMOUNTS = 'more';

/** The amount a typed text stands for: a whole number from 1 to 99, or null for anything else. */
export function typedAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[0-9]{1,2}$/.test(trimmed)) return null;
  const amount = Number(trimmed);
  return isLineCount(amount) ? amount : null;
}

/**
 * A cart line's amount: a select of 1 to 9 with "10+" for a free two-digit entry, or the amount
 * read-only where it cannot be changed. A new amount is emitted only when it is valid; anything
 * else puts the current amount back. While a change is stored, a spinner stands in its place.
 */
@Component({
  selector: 'app-warenkorb-select',
  standalone: false,
  templateUrl: './warenkorb-select.component.html',
  styleUrl: './warenkorb-select.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarenkorbSelectComponent implements OnInit, OnChanges {
  @Input() canChange = false;
  @Input() value = 1;
  @Output() readonly valueChange = new EventEmitter<number>();
  @ViewChild('amountField') private amountField?: ElementRef<HTMLInputElement>;

  private readonly changes = inject(ChangeDetectorRef);
  loading = false;
  showMore = false;
  protected readonly amounts = SELECT_AMOUNTS;
  protected readonly more = MORE_AMOUNTS;
  protected readonly maxAmount = MAX_LINE_COUNT;

  ngOnInit(): void {
    this.showMore = this.value > SELECT_AMOUNTS.length;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The line arrived with its new amount: the change is stored.
    if (changes['value'] && !changes['value'].firstChange) {
      this.loading = false;
      if (this.value > SELECT_AMOUNTS.length) this.showMore = true;
    }
  }

  /** The amount that the line shows now, whether or not the last change took. */
  stored(): void {
    this.loading = false;
    this.changes.markForCheck();
  }

  protected selected(choice: number | string): void {
    if (choice === MORE_AMOUNTS) {
      this.showMore = true;
      this.changes.markForCheck();
      // The field exists once the view has been refreshed.
      setTimeout(() => this.amountField?.nativeElement.focus());
      return;
    }
    this.emit(Number(choice));
  }

  onBlur(text: string): void {
    const amount = typedAmount(text);
    if (amount === null || amount === this.value) {
      if (this.amountField) this.amountField.nativeElement.value = String(this.value);
      return;
    }
    this.emit(amount);
  }

  private emit(amount: number): void {
    if (!this.canChange || !isLineCount(amount) || amount === this.value) return;
    this.loading = true;
    this.changes.markForCheck();
    this.valueChange.emit(amount);
  }
}
