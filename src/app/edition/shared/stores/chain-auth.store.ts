import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged, filter, firstValueFrom, map, Observable } from 'rxjs';
import { ChainAuthPort } from '../../../../platform/chain/chain-auth.port';
import { ChainSessionToken } from '../../../../platform/chain/chain-session-token';
import type { ChainSession, FolivantCustomer } from '../../../../platform/chain/customer-models';
import { StoragePort } from '../../../../platform/device/storage.port';

export const CHAIN_SESSION_KEY = 'folivant.chainSession';

interface StoredSession {
  token: string;
  customer: FolivantCustomer;
}

/**
 * The customer's sign-in with the chain, kept on the phone through the storage port. The token
 * reaches the chain transport; when the chain refuses it, the customer counts as signed out.
 */
@Injectable({ providedIn: 'root' })
export class ChainAuthStore {
  private readonly storage = inject(StoragePort);
  private readonly port = inject(ChainAuthPort);
  private readonly token = inject(ChainSessionToken);
  // undefined until the stored session has been read.
  private readonly current = new BehaviorSubject<FolivantCustomer | null | undefined>(undefined);
  private readonly restored = this.restore();

  /** The signed-in customer, null while signed out; delivers once the stored session is read. */
  readonly customer$: Observable<FolivantCustomer | null> = this.current.pipe(
    filter((customer): customer is FolivantCustomer | null => customer !== undefined),
  );
  readonly signedIn$: Observable<boolean> = this.customer$.pipe(
    map((customer) => customer !== null),
    distinctUntilChanged(),
  );

  constructor() {
    this.token.rejected$.subscribe(() => void this.forget());
  }

  async isSignedIn(): Promise<boolean> {
    await this.restored;
    return firstValueFrom(this.signedIn$);
  }

  /** Signs in; fails with the port's error (a wrong e-mail or password is kind "unauthorised"). */
  async login(email: string, password: string): Promise<FolivantCustomer> {
    await this.restored;
    const session = await firstValueFrom(this.port.login(email.trim(), password));
    return this.adopt(session);
  }

  /** Keeps a session the chain gave otherwise, such as the one a registration answers. */
  async adopt(session: ChainSession): Promise<FolivantCustomer> {
    await this.restored;
    this.token.set(session.token);
    const stored: StoredSession = { token: session.token, customer: session.customer };
    await this.storage.set(CHAIN_SESSION_KEY, JSON.stringify(stored));
    this.current.next(session.customer);
    return session.customer;
  }

  /** Signs out here only, for an account the chain no longer has. */
  async forgetAccount(): Promise<void> {
    await this.restored;
    await this.forget();
  }

  /** Asks the chain for the customer's data as it is now; kept as it was when the chain cannot be reached. */
  async refresh(): Promise<void> {
    await this.restored;
    const token = this.token.get();
    if (!token) return;
    try {
      const customer = await firstValueFrom(this.port.me());
      if (this.token.get() !== token) return;
      await this.storage.set(CHAIN_SESSION_KEY, JSON.stringify({ token, customer } satisfies StoredSession));
      this.current.next(customer);
    } catch {
      // A refused token signs the customer out through the transport; anything else keeps the data.
    }
  }

  /** Signs out here in any case; the chain is told when it can be reached. */
  async logout(): Promise<void> {
    await this.restored;
    if (this.token.get()) {
      await firstValueFrom(this.port.logout()).catch(() => undefined);
    }
    await this.forget();
  }

  private async forget(): Promise<void> {
    this.token.set(null);
    this.current.next(null);
    await this.storage.remove(CHAIN_SESSION_KEY);
  }

  private async restore(): Promise<void> {
    let stored: StoredSession | null = null;
    try {
      stored = parseSession(await this.storage.get(CHAIN_SESSION_KEY));
    } catch {
      // A session that cannot be read counts as none.
    }
    if (stored) this.token.set(stored.token);
    this.current.next(stored?.customer ?? null);
  }
}

function parseSession(raw: string | null): StoredSession | null {
  if (!raw) return null;
  const value = JSON.parse(raw) as Partial<StoredSession> | null;
  return typeof value?.token === 'string' && value.token !== '' && typeof value.customer?.email === 'string'
    ? { token: value.token, customer: value.customer }
    : null;
}
