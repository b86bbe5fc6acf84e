import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The customer's session token with the chain, which the chain transport sends as a Bearer header.
 * When the chain refuses a token, `rejected$` says so, so that whoever keeps it can drop it.
 */
@Injectable({ providedIn: 'root' })
export class ChainSessionToken {
  private current: string | null = null;
  private readonly rejections = new Subject<string>();

  readonly rejected$: Observable<string> = this.rejections.asObservable();

  get(): string | null {
    return this.current;
  }

  set(token: string | null): void {
    this.current = token;
  }

  /** The chain answered 401 to a request made with `token`. */
  reject(token: string): void {
    if (token !== this.current) return;
    this.current = null;
    this.rejections.next(token);
  }
}
