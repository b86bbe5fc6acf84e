/** What the login form does: sign in with an account, or start a new one. */
export type LoginFormMode = 'login' | 'register';
