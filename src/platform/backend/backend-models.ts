import { ClickConfig } from './click-config';

/** The signed-in user as the platform backend knows them. */
export interface BackendUser {
  id: string;
  email: string;
  /** "guest" for a session without an account; a user without it is registered. */
  kind?: 'guest' | 'registered';
}

/** One page of a list; `nextCursor` is absent on the last page. */
export interface ListPage<T> {
  items: T[];
  nextCursor: string | null;
}

/** A profile's values keyed by profile field code. */
export type ProfileValues = Record<string, string | number | boolean | null>;

export interface ProfileRecord {
  values: ProfileValues;
  /** The profile photo's address; null while there is none. */
  photoUrl: string | null;
  /** The account's e-mail address; null where the backend gave none. */
  email: string | null;
  updatedAt: Date | null;
}

export type ProfileFieldType = 'text' | 'url' | 'email' | 'phone' | 'location' | 'toggle' | 'date' | 'select';

/** One field of the app's profile, with its rules. */
export interface ProfileField {
  code: string;
  label: string;
  type: ProfileFieldType;
  required: boolean;
  editable: boolean;
  visible: boolean;
  options?: { value: string; label: string }[];
}

export type ActivityType =
  | 'order-placed'
  | 'profile-updated'
  | 'coupon-claimed'
  | 'coupon-activated'
  | 'stamp-added'
  | 'stamp-reward-redeemed'
  | 'fancard-requested'
  | 'membercard-added';

/** One thing the user did, as the backend recorded it. */
export interface Activity {
  id: string;
  type: ActivityType;
  text: string | null;
  createdAt: Date;
}

export interface ActivityPage {
  items: Activity[];
  hasMore: boolean;
}

/** A page of the app's own texts, kept by the backend. */
export interface ExtraPageContent {
  title: string;
  /** Markup that screens show only through the sanitiser. */
  html: string;
}

export interface StoredFile {
  key: string;
  url: string;
  contentType: string;
  size: number;
}

/** One record of a module's list data. */
export interface ApiItem {
  id: string;
  isListHeader?: boolean;
  title?: string;
  subtitle?: string;
  categoryName?: string;
  groupName?: string;
  imageUrl?: string;
  clickConfig?: ClickConfig;
  /** A video item's player page. */
  embedUrl?: string;
}
