/*
 * Serves the signed-in user's profile fields, photo, activities and account deletion over
 * `BackendHttp`, which supplies the base address and turns failures into `BackendError`. Answers
 * are mapped to app models on the way out. Requests are sent on subscription, so an ignored result
 * means no request.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import type { ActivityDto, ActivityPageDto } from '../../../contracts/activities';
import type { ProfileDto, ProfileFieldDto, ProfilePhotoUpdateDto } from '../../../contracts/profile';
import { AccountClient } from './account-client.port';
import { toActivity, toActivityPage, toProfileField } from './account.dto';
import { BackendError } from './backend-error';
import { BackendHttp } from './backend-http';
import { Activity, ActivityPage, ProfileField, ProfileRecord } from './backend-models';
import { toProfileRecord } from './backend.dto';
import { pathSegment } from './path-segment';

@Injectable()
export class HttpAccountClient extends AccountClient {
  private readonly http = inject(BackendHttp);

  profileFields(): Observable<ProfileField[]> {
    return this.http
      .get<ProfileFieldDto[]>('/me/profile/fields')
      .pipe(map((fields) => fields.map(toProfileField)));
  }

  /**
   * Takes the key of a file, not its content, so the image has to be stored beforehand. The answer
   * is the whole profile, its photo path resolved against the backend's base address.
   */
  setProfilePhoto(fileKey: string): Observable<ProfileRecord> {
    return this.http
      .put<ProfileDto>('/me/profile/photo', { fileKey } satisfies ProfilePhotoUpdateDto)
      .pipe(map((dto) => toProfileRecord(dto, this.http.options.baseUrl)));
  }

  deleteAccount(): Observable<void> {
    return this.http.delete<void>('/me/profile');
  }

  activities(before?: Date | null): Observable<ActivityPage> {
    // The time is sent in UTC: noon at UTC+2 goes out as 10:00Z. Without `before`, the parameter
    // is omitted altogether.
    return this.http
      .get<ActivityPageDto>('/me/activities', before ? { before: before.toISOString() } : undefined)
      .pipe(map(toActivityPage));
  }

  activity(id: string): Observable<Activity> {
    const segment = pathSegment(id);
    // An id that gives no usable path segment fails on subscription without a request, in the same
    // form as a 404 from the server, so callers handle one case.
    if (!segment) {
      return throwError(() => new BackendError('not-found', `No activity "${id}".`, 404, 'not-found'));
    }
    return this.http.get<ActivityDto>(`/me/activities/${segment}`).pipe(map(toActivity));
  }
}
