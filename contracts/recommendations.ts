// Wire types of the recommendation service, shared by the app's HTTP adapter and the demo server.
// Paths are relative to `{origin}/api/reco`.

export type RecommendationKindDto = 'orderTogether' | 'forProduct';

/** GET /articles/{articleId}/{kind}: a slider's content, or 404 when there is nothing to recommend. */
export interface RecommendationDto {
  title?: string;
  items: { data: { UID: string; URL: string; articleId: string } }[];
}
