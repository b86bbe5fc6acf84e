/** One book on a reading list. */
export interface FolivantReadingListEntry {
  articleId: string;
  title: string;
  author: string;
  /** Cover path below the configured cover base address. */
  cover: string;
  addedAt: string;
}

/** One of the customer's reading lists; the default one takes the bookmarks and cannot be deleted. */
export interface FolivantReadingList {
  listId: string;
  name: string;
  isDefault: boolean;
  entries: FolivantReadingListEntry[];
}
