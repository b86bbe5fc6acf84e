// The app's own text pages. Paths are relative to `{origin}/api/apps/{appId}`.

/** GET /pages/{pageId}: a page of the app's own texts; the app shows `html` sanitised. */
export interface ExtraPageDto {
  title: string;
  html: string;
}
