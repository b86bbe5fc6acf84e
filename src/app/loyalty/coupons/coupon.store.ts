import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, distinctUntilChanged, map, Observable, tap } from 'rxjs';
import { AuthClient } from '../../../platform/backend/auth-client.port';
import { BackendError } from '../../../platform/backend/backend-error';
import { Coupon, CouponAnswer, CouponsClient } from '../../../platform/backend/coupons-client.port';
import { ServerClock } from '../clock/server-clock.service';
import { couponKey } from './coupon-status';

/** The coupons of one module (or of all modules) as the signed-in user sees them. */
export type CouponListsState =
  | { status: 'loading' }
  | { status: 'signed-out' }
  | { status: 'failed' }
  | { status: 'ready'; mine: Coupon[]; available: Coupon[] };

const ALL = '*';

/**
 * The coupons for the whole app, keyed by module (`*`: every module). Every coupon module, the
 * details page and the coupons page read them here, so that a claim or an activation, answered by
 * the server, changes every list at once.
 */
@Injectable({ providedIn: 'root' })
export class CouponStore {
  private readonly auth = inject(AuthClient);
  private readonly client = inject(CouponsClient);
  private readonly clock = inject(ServerClock);
  private readonly states = new Map<string, BehaviorSubject<CouponListsState>>();
  /** The latest of every coupon seen, by {@link couponKey}. */
  private readonly coupons = new BehaviorSubject<ReadonlyMap<string, Coupon>>(new Map());
  /** The signed-in user's id; null while signed out, undefined until the session is known. */
  private userId: string | null | undefined = undefined;
  private reloadQueued = false;

  constructor() {
    this.auth.user$
      .pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((userId) => {
        this.userId = userId;
        this.coupons.next(new Map());
        this.reloadAll();
      });
  }

  /** The lists of `moduleId` (null: every module); loads them on first use. */
  state$(moduleId: string | null): Observable<CouponListsState> {
    const key = moduleId ?? ALL;
    const known = this.states.has(key);
    const state = this.subject(key);
    if (!known) this.reload(key);
    return state.asObservable();
  }

  /** The latest of the coupon with `key` ({@link couponKey}), as lists and answers bring it. */
  coupon$(key: string): Observable<Coupon | undefined> {
    return this.coupons.pipe(
      map((coupons) => coupons.get(key)),
      distinctUntilChanged(),
    );
  }

  reload(moduleId: string | null): void {
    const key = moduleId ?? ALL;
    const state = this.subject(key);
    if (this.userId === undefined) return;
    if (this.userId === null) {
      state.next({ status: 'signed-out' });
      return;
    }
    if (state.value.status !== 'ready') state.next({ status: 'loading' });
    this.client.lists(key === ALL ? null : key).subscribe({
      next: ({ mine, available, serverNow }) => {
        this.clock.correct(serverNow);
        this.remember([...mine, ...available]);
        state.next({ status: 'ready', mine, available });
      },
      error: (error: unknown) =>
        state.next({
          status: error instanceof BackendError && error.kind === 'unauthorised' ? 'signed-out' : 'failed',
        }),
    });
  }

  /** Claims the offer; every list reads again once the server has answered. */
  claim(coupon: Coupon): Observable<Coupon> {
    return this.written(this.client.claim(coupon.id));
  }

  /** Activates the user's coupon; every list reads again once the server has answered. */
  activate(coupon: Coupon): Observable<Coupon> {
    return this.written(this.client.activate(coupon.userCouponId ?? ''));
  }

  /** A countdown has run out: the server now gives that coupon another status. */
  countdownEnded(): void {
    if (this.reloadQueued) return;
    this.reloadQueued = true;
    // Countdowns that end in the same tick share one reload; the server's second is then over too.
    setTimeout(() => {
      this.reloadQueued = false;
      this.reloadAll();
    }, 500);
  }

  private written(answer: Observable<CouponAnswer>): Observable<Coupon> {
    return answer.pipe(
      tap(({ coupon, serverNow }) => {
        this.clock.correct(serverNow);
        this.remember([coupon]);
        this.reloadAll();
      }),
      map(({ coupon }) => coupon),
    );
  }

  private remember(coupons: Coupon[]): void {
    const next = new Map(this.coupons.value);
    coupons.forEach((coupon) => next.set(couponKey(coupon), coupon));
    this.coupons.next(next);
  }

  private reloadAll(): void {
    this.states.forEach((_state, key) => this.reload(key === ALL ? null : key));
  }

  private subject(key: string): BehaviorSubject<CouponListsState> {
    let state = this.states.get(key);
    if (!state) {
      state = new BehaviorSubject<CouponListsState>({ status: 'loading' });
      this.states.set(key, state);
    }
    return state;
  }
}
