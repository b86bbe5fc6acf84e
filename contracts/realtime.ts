// Realtime updates. Paths are relative to `{origin}/api/apps/{appId}`.

/** GET /realtime: a server-sent event stream of the signed-in user's topics. */
export interface RealtimeEventDto {
  topic: string;
  data: unknown;
  at: string;
}
