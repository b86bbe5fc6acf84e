import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FolivantBoxData } from './folivant-box-data';

/** The family's answer to a lost connection: its message and a button that asks to try again. */
@Component({
  selector: 'app-folivant-offline-message',
  standalone: false,
  templateUrl: './folivant-offline-message.component.html',
  styleUrl: './folivant-boxes.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantOfflineMessage {
  @Input({ required: true }) data!: FolivantBoxData;
  /** The customer asked to try again. */
  @Output() readonly refreshed = new EventEmitter<void>();

  refresh(): void {
    this.refreshed.emit();
  }
}
