/*
 * Loads one activity and keeps the outcome for the template. The id is read once on init, from the
 * input or the route, and later changes of either aren't followed. `state` leaves `loading` when
 * the answer or the error arrives.
 */
import { Component, ElementRef, inject, Input, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AccountClient } from '../../../platform/backend/account-client.port';
import { BackendError } from '../../../platform/backend/backend-error';
import { Activity } from '../../../platform/backend/backend-models';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { ACTIVITY_ICONS, ACTIVITY_LABELS } from './activity-labels';

/** One activity of the user, by the id of its route or of the list that opened it. */
@Component({
  selector: 'app-activity-detail',
  standalone: false,
  templateUrl: './activity-detail.page.html',
  styleUrl: './activities.page.css',
})
export class ActivityDetailPage implements OnInit {
  /** Set where the list opens the activity as a modal; otherwise the route's ":id". */
  @Input() activityId: string | null = null;

  private readonly account = inject(AccountClient);
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModuleModalController);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly labels = ACTIVITY_LABELS;
  protected readonly icons = ACTIVITY_ICONS;
  activity: Activity | null = null;
  /**
   * `activity` is set just before `shown`; in the other states it is null.
   */
  state: 'loading' | 'shown' | 'not-found' | 'failed' = 'loading';

  get inModal(): boolean {
    return !!this.element.nativeElement.closest('ion-modal');
  }

  ngOnInit(): void {
    // The input comes first, because in a modal the injected route isn't the one of this activity.
    const id = this.activityId ?? this.route.snapshot.paramMap.get('id') ?? '';
    this.account.activity(id).subscribe({
      next: (activity) => {
        this.activity = activity;
        this.state = 'shown';
      },
      // Only a backend error of the kind `not-found` counts as missing. Anything else, such as a
      // lost connection, becomes `failed`, so an activity isn't called gone when it merely
      // couldn't be fetched.
      error: (error: unknown) =>
        (this.state = error instanceof BackendError && error.kind === 'not-found' ? 'not-found' : 'failed'),
    });
  }

  close(): void {
    void this.modals.dismiss();
  }
}
