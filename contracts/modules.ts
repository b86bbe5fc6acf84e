// Module list data. Paths are relative to `{origin}/api/apps/{appId}`.

/** GET /modules/{moduleId}/items: a `PageDto` of these. */
export interface ApiItemDto {
  id: string;
  isListHeader?: boolean;
  title?: string;
  subtitle?: string;
  categoryName?: string;
  groupName?: string;
  imageUrl?: string;
  clickConfig?: { action: string; value: string };
}
