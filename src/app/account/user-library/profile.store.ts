import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  catchError,
  distinctUntilChanged,
  filter,
  map,
  merge,
  Observable,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { AuthClient } from '../../../platform/backend/auth-client.port';
import { ProfileValues } from '../../../platform/backend/backend-models';
import { DocumentStoreClient } from '../../../platform/backend/document-store-client.port';
import { RealtimeClient } from '../../../platform/backend/realtime-client.port';
import { UserProfile } from './user-profile';

/** Loading: not known yet. */
export const PROFILE_LOADING = Symbol('loading');
type ProfileState = UserProfile | null | typeof PROFILE_LOADING;

/** The signed-in user's profile for the whole app; every module's profile service reads it. */
@Injectable({ providedIn: 'root' })
export class ProfileStore {
  private readonly auth = inject(AuthClient);
  private readonly documents = inject(DocumentStoreClient);
  private readonly realtime = inject(RealtimeClient);
  private readonly state = new BehaviorSubject<ProfileState>(PROFILE_LOADING);

  /** The profile, null while signed out or when it cannot be loaded; waits while it loads. */
  readonly profile$: Observable<UserProfile | null> = this.state.pipe(
    filter((state): state is UserProfile | null => state !== PROFILE_LOADING),
  );

  constructor() {
    this.auth.user$
      .pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        tap(() => this.state.next(PROFILE_LOADING)),
        switchMap((userId) => (userId ? merge(this.fetch(), this.refetchOnUpdate()) : of(null))),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((profile) => this.state.next(profile));
  }

  private refetchOnUpdate(): Observable<UserProfile | null> {
    return this.realtime.listen('profile').pipe(switchMap(() => this.fetch()));
  }

  /** Takes a profile that the backend gave back after a change. */
  replace(profile: UserProfile): void {
    this.state.next(profile);
  }

  save(values: ProfileValues): Observable<UserProfile> {
    return this.documents.saveProfile(values).pipe(tap((profile) => this.state.next(profile)));
  }

  // A profile that cannot be loaded counts as none, so no screen waits on it forever.
  private fetch(): Observable<UserProfile | null> {
    return this.documents.profile().pipe(catchError(() => of(null)));
  }
}
