/*
 * Picks one of four views from the status of the card that the store reports. Input changes feed
 * the module id into a stream, which selects the store's state to follow, and each new state is
 * copied into the fields for the template. The user's avatar arrives over a separate subscription
 * to the profile.
 */
import { Component, inject, Input, OnChanges } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, ReplaySubject, switchMap } from 'rxjs';
import { ApiItem } from '../../../platform/backend/backend-models';
import { Fancard, FancardField } from '../../../platform/backend/loyalty-models';
import { ProfileService } from '../../account/user-library/profile.service';
import { LoyaltyState } from '../shared/user-keyed-store';
import { avatarOf } from '../shared/user-avatar';
import { FancardConfig, readFancardConfig } from './fancard-config';
import { FancardStore } from './fancard.store';

/** The four states of a fan card. */
export const fancardPages = {
  REQUEST_ACCESS: 'REQUEST_ACCESS',
  REQUEST_PENDING: 'REQUEST_PENDING',
  INACTIVE: 'INACTIVE',
  ACTIVE: 'ACTIVE',
} as const;
export type FancardPage = (typeof fancardPages)[keyof typeof fancardPages];

/**
 * The Record type demands an entry for each status, so a status added to the model won't compile
 * until it has a page.
 */
const PAGE_OF_STATUS: Record<Fancard['status'], FancardPage> = {
  NONE: fancardPages.REQUEST_ACCESS,
  PENDING: fancardPages.REQUEST_PENDING,
  INACTIVE: fancardPages.INACTIVE,
  ACTIVE: fancardPages.ACTIVE,
};

/**
 * The fan card module: the request form until the user has asked for a card, the pending message
 * until the server grants it, then the filled card, active or inactive. The server decides which.
 */
@Component({
  selector: 'app-fancard',
  standalone: false,
  templateUrl: './fancard.component.html',
  styleUrl: './fancard.component.css',
})
export class FancardComponent implements OnChanges {
  @Input({ required: true, transform: readFancardConfig }) component!: FancardConfig;
  @Input() apiItems: ApiItem[] = [];

  private readonly store = inject(FancardStore);
  private readonly moduleId$ = new ReplaySubject<string>(1);

  readonly fancardPages = fancardPages;
  protected state: LoyaltyState<Fancard> = { status: 'loading' };
  filledFormProfileFields: FancardField[] = [];
  fancardTypeValue: string | null = null;
  memberIdValue = '';
  fancardThumbnail: string | null = null;
  userAvatar: string | null = null;

  constructor() {
    // A configuration change with the same id does not restart the watch, while a new id drops the
    // former module's stream. Subscribing in the constructor gives takeUntilDestroyed the
    // injection context it needs.
    this.moduleId$
      .pipe(
        distinctUntilChanged(),
        switchMap((moduleId) => this.store.watch$(moduleId)),
        takeUntilDestroyed(),
      )
      .subscribe((state) => this.show(state));
    inject(ProfileService)
      .profile$.pipe(takeUntilDestroyed())
      .subscribe((profile) => (this.userAvatar = avatarOf(profile)));
  }

  ngOnChanges(): void {
    this.moduleId$.next(this.component.id);
  }

  protected get card(): Fancard | null {
    return this.state.status === 'ready' ? this.state.value : null;
  }

  getFancardPage(): FancardPage | null {
    return this.card ? PAGE_OF_STATUS[this.card.status] : null;
  }

  /**
   * REQUEST_ACCESS becomes "fancard-page-request-access". The replace call changes only the first
   * underscore, which is enough because no page name has more than one.
   */
  getFancardPageClass(): string {
    const page = this.getFancardPage();
    return page ? `fancard-page-${page.toLowerCase().replace('_', '-')}` : 'fancard-page-none';
  }

  protected reload(): void {
    this.store.reload(this.component.id);
  }

  /**
   * The state is stored first because the card getter reads it. Without a card the fields fall
   * back to empty values, so nothing of an earlier card remains.
   */
  private show(state: LoyaltyState<Fancard>): void {
    this.state = state;
    const card = this.card;
    this.filledFormProfileFields = card?.fields ?? [];
    this.fancardTypeValue = card?.fancardType ?? null;
    this.memberIdValue = card?.memberId ?? '';
    this.fancardThumbnail = card?.thumbnailUrl ?? null;
  }
}
