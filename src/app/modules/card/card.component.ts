import { Component, Input } from '@angular/core';
import { CardConfig, readCardConfig } from './card-config';

/** A card that stacks an avatar, an image, a map, a header and a text block, each as configured. */
@Component({
  selector: 'app-card',
  standalone: false,
  templateUrl: './card.component.html',
  styleUrl: './card.component.css',
})
export class CardComponent {
  @Input({ required: true, transform: readCardConfig }) component!: CardConfig;

  /** The card's own style: a light surface under its dark default text, in either theme. */
  readonly componentStyle: Record<string, string> = { '--background': '#fff', '--color': '#000' };
}
