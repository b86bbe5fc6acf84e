// Realtime updates. Paths are relative to `{origin}/api/apps/{appId}`.

/**
 * The topic of the event that opens every stream, so that a client that connects again after a
 * drop fetches what it may have missed meanwhile.
 */
export const REALTIME_CONNECTED_TOPIC = 'realtime.connected';

/** GET /realtime: a server-sent event stream of the signed-in user's topics. */
export interface RealtimeEventDto {
  topic: string;
  data: unknown;
  at: string;
}
