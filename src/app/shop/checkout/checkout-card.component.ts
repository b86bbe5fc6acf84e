import {
  Component,
  EventEmitter,
  HostAttributeToken,
  inject,
  Input,
  Output,
  ViewEncapsulation,
} from '@angular/core';

/** The frame of one checkout section: its title, its completion mark and its expand control. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the screens use
  selector: 'checkout-card',
  standalone: false,
  templateUrl: './checkout-card.component.html',
  styleUrl: './checkout-card.component.css',
  // Its rules reach the lists that callers place in it, so that they stand on the card's own surface.
  encapsulation: ViewEncapsulation.None,
})
export class CheckoutCardComponent {
  /** '' when the card shows a completion mark, null when it has none. */
  readonly showCheck = inject(new HostAttributeToken('showCheck'), { optional: true });
  @Input() title = '';
  @Input() completed = false;
  @Input() expandable = false;
  @Input() expanded = false;
  @Output() readonly expandedChange = new EventEmitter<boolean>();

  toggle(): void {
    this.expanded = !this.expanded;
    this.expandedChange.emit(this.expanded);
  }
}
