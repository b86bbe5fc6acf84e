// Wire types of the chain's reading lists, shared by the app's HTTP adapters and the demo server.
// Paths are relative to `{origin}/api/chain`; every list is the signed-in customer's own.

/** One book on a reading list. */
export interface ReadingListEntryDto {
  articleId: string;
  title: string;
  author: string;
  cover: string;
  addedAt: string;
}

/** GET /me/reading-lists answers a list of these; the default list cannot be deleted. */
export interface ReadingListDto {
  listId: string;
  name: string;
  isDefault: boolean;
  entries: ReadingListEntryDto[];
}

/** POST /me/reading-lists and PATCH /me/reading-lists/{listId} */
export interface ReadingListNameDto {
  name: string;
}

/** PUT and DELETE /me/bookmarks/{articleId}: whether the book is now on any list. */
export interface BookmarkStateDto {
  bookmarked: boolean;
}

/** The name of the list that a bookmark puts a book on, created on demand. */
export const DEFAULT_READING_LIST_NAME = 'Meine Leseliste';
export const READING_LIST_NAME_MAX_LENGTH = 60;
export const READING_LISTS_MAX = 50;
export const READING_LIST_ENTRIES_MAX = 500;
