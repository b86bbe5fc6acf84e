import type { ServerDomain } from '../domain';
import { realtimeRoutes } from './realtime.routes';

/** The signed-in user's event stream; the other domains publish to it through the context's hub. */
export const realtimeDomain: ServerDomain = { name: 'realtime', routes: realtimeRoutes };
