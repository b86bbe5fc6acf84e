import { Component, Input, OnChanges } from '@angular/core';
import { CardModuleConfig, CardView, readCardConfig } from './card-config';

/** A card that stacks an avatar, an image, a map, a header and a text block, each as configured. */
@Component({
  selector: 'app-card',
  standalone: false,
  templateUrl: './card.component.html',
  styleUrl: './card.component.css',
})
export class CardComponent implements OnChanges {
  @Input({ required: true }) component!: CardModuleConfig;

  /** The card's own style: a light surface under its dark default text, in either theme. */
  readonly componentStyle: Record<string, string> = { '--background': '#fff', '--color': '#000' };
  protected card!: CardView;

  ngOnChanges(): void {
    this.card = readCardConfig(this.component);
  }
}
