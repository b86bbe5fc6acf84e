import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The round button of the edition's message boxes; "danger" adds the class "red", "light" "white". */
@Component({
  selector: 'app-folivant-box-button',
  standalone: false,
  template: `
    <ion-button
      shape="round"
      [color]="color"
      [class.red]="color === 'danger'"
      [class.white]="color === 'light'"
      (click)="pressed.emit()"
    >
      {{ text }}
    </ion-button>
  `,
  styles: `
    ion-button.white {
      --color: #1f1d1a;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantBoxButtonComponent {
  @Input() text = '';
  @Input() color: string | null | undefined = null;
  @Output() readonly pressed = new EventEmitter<void>();
}
