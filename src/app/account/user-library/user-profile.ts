import { ProfileRecord } from '../../../platform/backend/backend-models';

/** The signed-in user's profile: values keyed by profile field code. */
export type UserProfile = ProfileRecord;
