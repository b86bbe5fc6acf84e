/** The storage port's key of the signed-in user's session token. */
export const SESSION_STORAGE_KEY = 'backend.session';
