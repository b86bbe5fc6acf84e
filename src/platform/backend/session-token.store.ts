import { Injectable } from '@angular/core';

/** Holds the backend session token for the request interceptor. */
@Injectable({ providedIn: 'root' })
export class SessionTokenStore {
  private current: string | null = null;

  get(): string | null {
    return this.current;
  }

  set(token: string | null): void {
    this.current = token;
  }
}
