import { Component, inject, Input, OnChanges } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { timer } from 'rxjs';
import { CLOCK } from '../../shared-ui/clock.token';
import {
  BusinessHoursConfig,
  BusinessHoursDayCard,
  BusinessHoursPeriod,
  DAY_NAMES,
  readBusinessHoursConfig,
} from './business-hours-config';
import { OpeningState, openingStateAt } from './opening-state';

/** The day names' keys are built at run time from this prefix and an entry of `dayNames`. */
const DAY_KEY_PREFIX = 'app.components.ModuleBusinessHoursComponent.';
const MINUTE = 60_000;

type Edge = 'open' | 'close';

/**
 * Opening hours: whether the place is open now, the running period's timeline, and the week from
 * Monday with today marked. The present is worked out once a minute, not at every check.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'business-hours-component',
  standalone: false,
  templateUrl: './module-business-hours.component.html',
  styleUrl: './module-business-hours.component.css',
})
export class ModuleBusinessHoursComponent implements OnChanges {
  @Input({ required: true, transform: readBusinessHoursConfig }) component!: BusinessHoursConfig;

  private readonly clock = inject(CLOCK);
  private readonly translate = inject(TranslateService);

  isOpen = false;
  currentPeriod: BusinessHoursPeriod | null = null;
  nextPeriod: BusinessHoursPeriod | null = null;
  timelineValue = 0;
  cards: BusinessHoursDayCard[] = [];
  today = 0;
  private state: OpeningState | null = null;
  private subtitle = '';

  constructor() {
    const now = this.clock();
    // On each new minute, so that the header turns when the period does.
    timer(MINUTE - (now.getSeconds() * 1000 + now.getMilliseconds()), MINUTE)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.recompute());
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => this.translateSubtitle());
  }

  ngOnChanges(): void {
    this.cards = this.component.days;
    this.recompute();
  }

  protected get dayNames(): readonly string[] {
    return DAY_NAMES;
  }

  getTimeSubtitleWhenClosed(): string {
    return this.subtitle;
  }

  /** A time as the header and the timeline show it: "HH:mm", or the configured text. */
  headerTime(period: BusinessHoursPeriod | null, edge: Edge): string {
    return (
      (edge === 'open' ? period?.open || period?.openOriginal : period?.close || period?.closeOriginal) ?? ''
    );
  }

  /** A time as the week list shows it: the configured text, or "HH:mm". */
  weekTime(period: BusinessHoursPeriod, edge: Edge): string {
    return edge === 'open' ? period.openOriginal || period.open : period.closeOriginal || period.close;
  }

  toggle(card: BusinessHoursDayCard): void {
    if (card.morePeriods.length) {
      card.toggled = !card.toggled;
    }
  }

  private recompute(): void {
    const state = openingStateAt(this.cards, this.clock());
    this.state = state;
    this.isOpen = state.isOpen;
    this.currentPeriod = state.currentPeriod;
    this.nextPeriod = state.nextPeriod;
    this.timelineValue = state.timelineValue;
    this.today = state.today;
    this.translateSubtitle();
  }

  private translateSubtitle(): void {
    const state = this.state;
    if (!state?.nextPeriod || state.daysUntilNext === null || state.nextPeriodDay === null) {
      this.subtitle = this.translate.instant('app.components.ModuleBusinessHoursComponent.noOpeningHours');
      return;
    }
    const time = this.headerTime(state.nextPeriod, 'open');
    if (state.daysUntilNext === 0) {
      this.subtitle = this.translate.instant('app.components.ModuleBusinessHoursComponent.opensToday', {
        time,
      });
    } else if (state.daysUntilNext === 1) {
      this.subtitle = this.translate.instant('app.components.ModuleBusinessHoursComponent.opensTomorrow', {
        time,
      });
    } else {
      const day = this.translate.instant(DAY_KEY_PREFIX + DAY_NAMES[state.nextPeriodDay]);
      this.subtitle = this.translate.instant('app.components.ModuleBusinessHoursComponent.opensOn', {
        day,
        time,
      });
    }
  }
}
