// Analytics events, sent only after the user allowed statistics. Paths are relative to
// `{origin}/api/apps/{appId}`.

/** POST /analytics/events */
export interface AnalyticsEventDto {
  name: string;
  params?: Record<string, unknown>;
  userProperties?: Record<string, unknown>;
  time?: string;
}
