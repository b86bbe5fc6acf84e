/*
 * Shows the user's activities and opens a chosen one. The first load and each pull to refresh
 * replace the list from the top, while scrolling appends the page that follows the last entry.
 * Both ways write the same `activities`, `hasMore` and `failed` fields. Whether the page sits
 * inside an `ion-modal` decides if an activity opens as a further modal or by its address.
 */
import { AfterViewInit, Component, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';
import { AccountClient } from '../../../platform/backend/account-client.port';
import { Activity } from '../../../platform/backend/backend-models';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { ActivityDetailPage } from './activity-detail.page';
import { ACTIVITY_ICONS, ACTIVITY_LABELS } from './activity-labels';

/**
 * Just the part of Ionic's event that is needed here; the pull stays open until `complete()` is
 * called.
 */
interface RefresherEvent {
  target: { complete(): void };
}

interface InfiniteEvent {
  target: { complete(): void; disabled: boolean };
}

/** The signed-in user's activities, newest first: pull to refresh, further pages on scrolling. */
@Component({
  selector: 'app-activities',
  standalone: false,
  templateUrl: './activities.page.html',
  styleUrl: './activities.page.css',
})
export class ActivitiesPage implements AfterViewInit {
  private readonly account = inject(AccountClient);
  private readonly modals = inject(ModuleModalController);
  private readonly router = inject(Router);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly labels = ACTIVITY_LABELS;
  protected readonly icons = ACTIVITY_ICONS;
  activities: Activity[] = [];
  hasMore = false;
  /**
   * True from the start, so the list doesn't count as empty before the first answer. A refresh
   * doesn't set it again.
   */
  loading = true;
  failed = false;

  /**
   * With `failed` set, a list without entries says nothing about whether the user has any, so the
   * result is false.
   */
  get isActivitiesEmpty(): boolean {
    return !this.loading && !this.failed && this.activities.length === 0;
  }

  /** Shown as a modal, from the user profile page, rather than by its route. */
  get inModal(): boolean {
    return !!this.element.nativeElement.closest('ion-modal');
  }

  // After the view's own check, so that an answer already at hand changes no checked binding.
  ngAfterViewInit(): void {
    queueMicrotask(() => this.load());
  }

  refresh(event: RefresherEvent): void {
    // Handed over as the load's end, so the pull closes after success and failure alike.
    this.load(() => event.target.complete());
  }

  /**
   * The last entry's creation time is the cursor for the next page; with an empty list null is
   * passed instead. A failure leaves the list and `hasMore` alone, so the next call asks from the
   * same place.
   */
  loadMore(event: InfiniteEvent): void {
    const last = this.activities[this.activities.length - 1];
    this.account
      .activities(last?.createdAt ?? null)
      .pipe(finalize(() => event.target.complete()))
      .subscribe({
        next: (page) => {
          this.activities = [...this.activities, ...page.items];
          this.hasMore = page.hasMore;
        },
        error: () => (this.failed = true),
      });
  }

  /**
   * The id is encoded so that it stays a single `:id` segment: `a/b` becomes `a%2Fb` instead of
   * two segments.
   */
  async open(activity: Activity): Promise<void> {
    if (this.inModal) {
      const modal = await this.modals.create({
        component: ActivityDetailPage,
        componentProps: { activityId: activity.id },
      });
      await modal.present();
    } else {
      await this.router.navigateByUrl(`/activities/${encodeURIComponent(activity.id)}`);
    }
  }

  close(): void {
    void this.modals.dismiss();
  }

  // A failed reload keeps the list it had.
  private load(done: () => void = () => undefined): void {
    this.failed = false;
    this.account
      .activities()
      .pipe(
        finalize(() => {
          // Runs once the request has ended and `next` or `error` below has done its work, so
          // `loading` drops only when the outcome is in the fields.
          this.loading = false;
          done();
        }),
      )
      .subscribe({
        next: (page) => {
          this.activities = page.items;
          this.hasMore = page.hasMore;
        },
        error: () => (this.failed = true),
      });
  }
}
