/** The registration page's modes. */
export const LoginPageMode = {
  LOGIN: 'LOGIN',
  REGISTRATION: 'REGISTRATION',
} as const;

export type LoginPageMode = (typeof LoginPageMode)[keyof typeof LoginPageMode];
