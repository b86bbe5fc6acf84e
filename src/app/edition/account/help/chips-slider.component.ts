import { Component, Input, OnChanges } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import type {
  FolivantHelpChip,
  FolivantHelpElement,
  FolivantHelpPageData,
} from '../../../../platform/chain/help-models';
import type { SlidesOptions } from '../../../shared-ui/slides/slides.component';

export const SUBTEXT_TYPE: FolivantHelpElement['type'] = 'subtext';

/** The help page's topics as a row of chips, and the text blocks and question groups of the active one. */
@Component({
  selector: 'app-chips-slider',
  standalone: false,
  templateUrl: './chips-slider.component.html',
  styleUrl: './folivant-help-parts.css',
})
export class ChipsSliderComponent implements OnChanges {
  @Input() helpPage: FolivantHelpPageData | null = null;
  @Input() helpPageContent?: IonContent;
  /** The topic to start at, by name; the first when it is not one of the page's. */
  @Input() startChip: string | null = null;

  readonly sliderOptions: SlidesOptions = { slidesPerView: 'auto', spaceBetween: 8, freeMode: true };
  slides = null;
  activeChip: FolivantHelpChip | null = null;
  activeQuestionGroup: string | null = null;

  ngOnChanges(): void {
    const chips = this.helpPage?.chips ?? [];
    this.activeChip = chips.find((chip) => chip.chipName === this.startChip) ?? chips[0] ?? null;
  }

  setActiveChip(chipName: string): void {
    const chip = this.helpPage?.chips?.find((candidate) => candidate.chipName === chipName);
    if (!chip) return;
    this.activeChip = chip;
    this.activeQuestionGroup = null;
    void this.helpPageContent?.scrollToTop(300);
  }

  isPreviousElementSubtext(type?: FolivantHelpElement['type']): boolean {
    return type === SUBTEXT_TYPE;
  }
}
