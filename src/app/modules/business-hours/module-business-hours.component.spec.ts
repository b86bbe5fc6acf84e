/*
 * Renders the business hours for a fixed moment and checks the header, the timeline and the week
 * list. The render helper replaces the clock, so each case picks its own present; the small
 * finders below it read the result through data-qa names. The last test swaps in a counting clock
 * under fake timers to check how often the time is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { byQa } from '../../../testing/by-qa';
import { testConfiguration } from '../../../testing/test-configuration';
import { CLOCK } from '../../shared-ui/clock.token';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { BUSINESS_HOURS_MODULE_TYPE, ConfiguredDay } from './business-hours-config';
import { BusinesshoursModule } from './businesshours.module';
import { ModuleBusinessHoursComponent } from './module-business-hours.component';

const K = 'app.components.ModuleBusinessHoursComponent.';
/**
 * Monday is the only weekday translated, as it is the only day name the expected header texts
 * contain.
 */
const TEXTS = {
  [`${K}nowOpen`]: 'Open now',
  [`${K}nowClosed`]: 'Closed now',
  [`${K}closed`]: 'Closed',
  [`${K}opensToday`]: 'Opens today at {{time}}',
  [`${K}opensTomorrow`]: 'Opens tomorrow at {{time}}',
  [`${K}opensOn`]: 'Opens on {{day}} at {{time}}',
  [`${K}noOpeningHours`]: 'No opening hours',
  [`${K}monday`]: 'Monday',
};

/**
 * Saturday and Sunday are left out, so their cards have no periods. The five entries share one
 * periods array.
 */
const weekdays = (periods: ConfiguredDay['periods']): ConfiguredDay[] =>
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'].map((day) => ({ day, periods }));

// 2027-01-06 is a Wednesday; 2027-01-10 a Sunday.
function render(businessHours: ConfiguredDay[], at: string, clock?: () => Date) {
  // The clock must be provided before the component is created. A time without an offset is parsed
  // as local time, so the cases do not depend on the machine's time zone.
  TestBed.configureTestingModule({
    imports: [BusinesshoursModule],
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: APP_CONFIGURATION, useValue: testConfiguration() },
      { provide: CLOCK, useValue: clock ?? (() => new Date(at)) },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', TEXTS);
  const fixture = TestBed.createComponent(ModuleBusinessHoursComponent);
  fixture.componentRef.setInput('component', { id: 'bh', type: BUSINESS_HOURS_MODULE_TYPE, businessHours });
  fixture.detectChanges();
  return fixture;
}

/**
 * Gathers the row's class, icon and texts into one object, so that a single comparison catches a
 * header whose parts disagree.
 */
const header = (fixture: ReturnType<typeof render>) => {
  const row = byQa(fixture, 'business-hours-component-header')[0];
  return {
    state: row.classList.contains('poi-open') ? 'poi-open' : 'poi-closed',
    icon: (row.querySelector('ion-icon') as HTMLElement & { name?: string }).name,
    text: [...row.querySelectorAll('h2, p')].map((part) => part.textContent?.trim()).join(' | '),
  };
};
const hasTimeline = (fixture: ReturnType<typeof render>) =>
  byQa(fixture, 'business-hours-component-timeline').length > 0;
const dayItem = (fixture: ReturnType<typeof render>, index: number) =>
  byQa(fixture, `business-hours-component-day-${index}`)[0];

describe('business-hours-component', () => {
  it('is open half-way through 09:00–18:00, with the period and its timeline', () => {
    const fixture = render(weekdays([{ open: '9:00', close: '18:00' }]), '2027-01-06T13:30:00');
    expect(header(fixture)).toEqual({
      state: 'poi-open',
      icon: 'checkmark-circle-outline',
      text: 'Open now | 09:00 - 18:00',
    });
    // 13:30 is 270 minutes into a period of 540, hence 0.5.
    expect(fixture.componentInstance.timelineValue).toBe(0.5);
    const times = byQa(fixture, 'business-hours-component-timeline')[0].querySelectorAll('small');
    expect([...times].map((time) => time.textContent)).toEqual(['09:00', '18:00']);
    // The week list shows the configured text.
    expect(dayItem(fixture, 2).textContent).toContain('9:00 - 18:00');
    // '09:00 - 18:00' would also contain the text checked above, so this check is what proves the
    // configured spelling is kept.
    expect(dayItem(fixture, 2).textContent).not.toContain('09:00');
  });

  // The opening minute already counts as open, but nothing of the period has passed yet and the
  // timeline would stand at zero.
  it('hides the timeline at the first minute of a period, while open', () => {
    const fixture = render(weekdays([{ open: '09:00', close: '18:00' }]), '2027-01-06T09:00:00');
    expect([header(fixture).state, hasTimeline(fixture)]).toEqual(['poi-open', false]);
  });

  // The three wordings depend on how far off the next opening is: later the same day, the next
  // day, or further on. From Friday evening the search passes the empty Saturday and Sunday and
  // names Monday.
  it.each<[string, ConfiguredDay[], string, string]>([
    [
      'between two periods of the day',
      weekdays([
        { open: '09:00', close: '13:00' },
        { open: '14:00', close: '18:00' },
      ]),
      '2027-01-06T13:30:00',
      'Closed now | Opens today at 14:00',
    ],
    [
      'after the last period of the day',
      weekdays([{ open: '09:00', close: '18:00' }]),
      '2027-01-06T19:00:00',
      'Closed now | Opens tomorrow at 09:00',
    ],
    [
      'on a Friday evening before a weekend off',
      weekdays([{ open: '09:00', close: '18:00' }]),
      '2027-01-08T19:00:00',
      'Closed now | Opens on Monday at 09:00',
    ],
    ['without any period', [], '2027-01-08T19:00:00', 'Closed now | No opening hours'],
  ])('is closed %s, with the next opening and no timeline', (_case, hours, at, text) => {
    const fixture = render(hours, at);
    expect(header(fixture)).toEqual({ state: 'poi-closed', icon: 'close-circle', text });
    expect(hasTimeline(fixture)).toBe(false);
    expect(fixture.componentInstance.currentPeriod).toBeNull();
  });

  // 12:00 lies within the further period 11:00–15:00, yet the day stays closed because only the
  // regular periods count.
  it('marks a Sunday with only further periods as today and closed, with its further periods', () => {
    const fixture = render(
      [
        ...weekdays([{ open: '09:00', close: '18:00' }]),
        { day: 'sunday', morePeriods: [{ open: '11:00', close: '15:00', label: 'Lesecafé' }] },
      ],
      '2027-01-10T12:00:00',
    );
    // Day cards are indexed from Monday, so Sunday is 6.
    expect([0, 1, 2, 3, 4, 5, 6].filter((i) => dayItem(fixture, i).classList.contains('today'))).toEqual([6]);
    const sunday = dayItem(fixture, 6);
    // Shown in small upper-case type by its class.
    const closed = sunday.querySelector('[data-qa="business-hours-component-closed"]');
    expect([closed?.textContent?.trim(), closed?.classList.contains('closed-line')]).toEqual([
      'Closed',
      true,
    ]);
    expect(sunday.querySelector('.more-periods')?.textContent).toContain('11:00 - 15:00');
    expect(header(fixture).text).toBe('Closed now | Opens tomorrow at 09:00');

    // The further periods are in the page before the click; clicking the day only adds the active
    // class.
    sunday.click();
    fixture.detectChanges();
    expect(sunday.querySelector('.more-periods')?.classList).toContain('active');
  });

  // At 01:00 on Sunday the period still belongs to Saturday, so the previous day has to be
  // considered as well.
  it('is open in the small hours of a period that runs past midnight', () => {
    const fixture = render(
      [{ day: 'saturday', periods: [{ open: '22:00', close: '02:00' }] }],
      '2027-01-10T01:00:00',
    );
    expect(header(fixture).state).toBe('poi-open');
    // From 22:00 to 02:00 is four hours, of which three have passed by 01:00: 3 / 4 = 0.75.
    expect(fixture.componentInstance.timelineValue).toBe(0.75);
  });

  it('works the present out once a minute, not at every check', () => {
    // Set before rendering, so that the component's timer and the dates made by the clock both run
    // on fake time.
    vi.useFakeTimers({ now: new Date('2027-01-06T17:59:30') });
    try {
      const clock = vi.fn(() => new Date());
      const fixture = render(weekdays([{ open: '09:00', close: '18:00' }]), '', clock);
      // Counted after the first render, so the test does not depend on how many reads starting up
      // takes.
      const calls = clock.mock.calls.length;
      fixture.detectChanges();
      fixture.detectChanges();
      expect(clock.mock.calls.length).toBe(calls);
      expect(header(fixture).state).toBe('poi-open');

      // Thirty seconds lead from 17:59:30 to exactly 18:00:00. The one extra read shows that
      // updates fall on the full minute, not a minute after the start, and the closing minute
      // itself already counts as closed.
      vi.advanceTimersByTime(30_000);
      fixture.detectChanges();
      expect(clock.mock.calls.length).toBe(calls + 1);
      expect(header(fixture).state).toBe('poi-closed');

      // No change detection is run here, so the additional read comes from the timer alone.
      vi.advanceTimersByTime(60_000);
      expect(clock.mock.calls.length).toBe(calls + 2);
    } finally {
      // Restored even when an expectation fails, or the fake time would leak into later tests.
      vi.useRealTimers();
    }
  });
});
