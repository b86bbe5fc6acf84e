import type { ServerDomain } from '../domain';
import { analyticsRoutes } from './analytics.routes';

/** The app's analytics events, taken and dropped. */
export const analyticsDomain: ServerDomain = { name: 'analytics', routes: analyticsRoutes };
