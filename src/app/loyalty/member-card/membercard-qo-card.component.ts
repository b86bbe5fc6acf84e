import { Component, Input } from '@angular/core';
import { Membercard } from '../../../platform/backend/loyalty-models';
import { MembercardQoConfig } from './membercard-qo-config';

/** The linked member card: its number as a code to show at the checkout, and as text. */
@Component({
  selector: 'app-membercard-qo-card',
  standalone: false,
  templateUrl: './membercard-qo-card.component.html',
  styleUrl: './membercard-qo-card.component.css',
})
export class MembercardQoCard {
  @Input({ required: true }) component!: MembercardQoConfig;
  @Input() card: Membercard | null = null;
}
