/*
 * Turns the backend's wire objects into the app's own models, building a new object each time.
 * Optional wire fields become null or stay absent, date strings become `Date` objects, and
 * addresses of photos and files pass through `onBackendOrigin`, so that they load even when the
 * app runs on another origin. The functions hold no state; callers supply the backend's origin.
 */
import type { PageDto } from '../../../contracts/common';
import type { StoredFileDto } from '../../../contracts/files';
import type { ApiItemDto } from '../../../contracts/modules';
import type { ExtraPageDto } from '../../../contracts/pages';
import type { ProfileDto } from '../../../contracts/profile';
import { isClickConfig } from './click-config';
import { ApiItem, ExtraPageContent, ListPage, ProfileRecord, StoredFile } from './backend-models';

export function toApiItem(dto: ApiItemDto): ApiItem {
  const item: ApiItem = { id: dto.id };
  if (dto.isListHeader !== undefined) item.isListHeader = dto.isListHeader;
  if (dto.title !== undefined) item.title = dto.title;
  if (dto.subtitle !== undefined) item.subtitle = dto.subtitle;
  if (dto.categoryName !== undefined) item.categoryName = dto.categoryName;
  if (dto.groupName !== undefined) item.groupName = dto.groupName;
  if (dto.imageUrl !== undefined) item.imageUrl = dto.imageUrl;
  if (dto.embedUrl !== undefined) item.embedUrl = dto.embedUrl;
  // An action outside `CLICK_ACTIONS`, or a value that is no string, leaves the item without a tap
  // action instead of failing the whole list.
  if (isClickConfig(dto.clickConfig)) {
    item.clickConfig = { action: dto.clickConfig.action, value: dto.clickConfig.value };
  }
  return item;
}

/**
 * `map` is handed straight to `Array.map`, which also passes the index, so give it a function
 * without an optional second parameter.
 */
export function toListPage<D, T>(dto: PageDto<D>, map: (item: D) => T): ListPage<T> {
  return { items: dto.items.map(map), nextCursor: dto.nextCursor ?? null };
}

/**
 * An empty `photoUrl` counts as no photo. Without `backendOrigin`, a photo path stays relative to
 * the app's own origin.
 */
export function toProfileRecord(dto: ProfileDto, backendOrigin = ''): ProfileRecord {
  return {
    values: { ...dto.values },
    photoUrl: dto.photoUrl ? onBackendOrigin(dto.photoUrl, backendOrigin) : null,
    email: dto.email ?? null,
    updatedAt: dto.updatedAt ? new Date(dto.updatedAt) : null,
  };
}

export function toExtraPage(dto: ExtraPageDto): ExtraPageContent {
  return { title: dto.title, html: dto.html };
}

/**
 * The backend answers with paths on its own origin, which may not be the app's: such a path becomes
 * an address there; other addresses stay.
 */
export function onBackendOrigin(url: string, backendOrigin: string): string {
  // With an origin ending in "/", the path "/files/a.png" still gets a single slash between the
  // two. "//host/a.png" names its own host and stays as it is.
  return url.startsWith('/') && !url.startsWith('//') ? `${backendOrigin.replace(/\/+$/, '')}${url}` : url;
}

export function toStoredFile(dto: StoredFileDto, backendOrigin: string): StoredFile {
  return {
    key: dto.key,
    url: onBackendOrigin(dto.url, backendOrigin),
    contentType: dto.contentType,
    size: dto.size,
  };
}
