/*
 * Renders both activity pages through their real feature module, with fakes in place of the
 * sign-in and account clients. `setUp` has to run before a component is created, as it configures
 * the test bed, signs in `u1` and fills the lists of two users. The pages then load from the fake,
 * and the specs look for the elements drawn.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { Activity } from '../../../platform/backend/backend-models';
import { byQa } from '../../../testing/by-qa';
import { FakeAccountClient } from '../../../testing/fake-account-client';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { featureSpecProviders } from '../../../testing/render-entry';
import { ActivitiesPageModule } from './activities-page.module';
import { ActivitiesPage } from './activities.page';
import { ActivityDetailPage } from './activity-detail.page';

/**
 * The time counts back from now, so `activity('b', 5)` is four minutes older than `activity('a')`,
 * and a list in that order is newest first.
 */
const activity = (id: string, minutesAgo = 1): Activity => ({
  id,
  type: 'profile-updated',
  text: null,
  createdAt: new Date(Date.now() - minutesAgo * 60_000),
});

/**
 * `routeId` plays the `:id` of the address. With the default null, `paramMap.get('id')` gives
 * null, as on the list's own route.
 */
function setUp(activities: Activity[], routeId: string | null = null) {
  TestBed.configureTestingModule({
    imports: [ActivitiesPageModule],
    providers: [
      ...featureSpecProviders(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: routeId }) } } },
    ],
  });
  TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'leser@folivant.de' });
  const account = TestBed.inject(FakeAccountClient);
  account.activityLists.set('u1', activities);
  // A second user's entry, so that a spec can ask for an id that exists but doesn't belong to the
  // signed-in user.
  account.activityLists.set('u2', [activity('foreign')]);
  return account;
}

describe('ActivitiesPage', () => {
  it.each([
    ['no activities', [], ['activities-page-empty']],
    ['activities', [activity('a'), activity('b', 5)], ['activities-page-list']],
  ])(
    'shows with %s its view, with the header and the refresher in both',
    async (_case, activities, views) => {
      setUp(activities);
      const fixture = TestBed.createComponent(ActivitiesPage);
      fixture.detectChanges();
      // The page queues its first load as a microtask after its first check. This wait lets the
      // load run, and the next check draws its result.
      await Promise.resolve();
      fixture.detectChanges();
      expect(
        ['activities-page-empty', 'activities-page-list'].filter((qa) => byQa(fixture, qa).length),
      ).toEqual(views);
      expect(byQa(fixture, 'activities-page-ion-refresher')).toHaveLength(1);
      expect(byQa(fixture, 'activities-page-back-btn')).toHaveLength(1);
      expect(fixture.componentInstance.isActivitiesEmpty).toBe(activities.length === 0);
    },
  );

  it('ends the pull to refresh on a failed reload too, says so and keeps the list', async () => {
    const account = setUp([activity('a')]);
    const fixture = TestBed.createComponent(ActivitiesPage);
    fixture.detectChanges();
    await Promise.resolve();
    // Set only once the first load has filled the list, so that the reload alone fails.
    account.failActivities = true;
    const complete = vi.fn();
    fixture.componentInstance.refresh({ target: { complete } });
    fixture.detectChanges();
    // There is no wait before this: the fake fails within the call, so the page's `finalize` has
    // already run.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(byQa(fixture, 'activities-page-error')).toHaveLength(1);
    expect(byQa(fixture, 'activities-page-item-0')).toHaveLength(1);
  });
});

describe('ActivityDetailPage', () => {
  // A foreign id and an unknown one must end in the same view, so the page doesn't reveal that
  // another user's activity exists.
  it.each([
    ['its own activity', 'a', 'activity-detail'],
    ["another user's activity", 'foreign', 'activity-detail-not-found'],
    ['an unknown id', 'nope', 'activity-detail-not-found'],
  ])('shows for %s its view', (_case, id, view) => {
    setUp([activity('a')], id);
    const fixture = TestBed.createComponent(ActivityDetailPage);
    fixture.detectChanges();
    fixture.detectChanges();
    expect(byQa(fixture, view)).toHaveLength(1);
  });
});
