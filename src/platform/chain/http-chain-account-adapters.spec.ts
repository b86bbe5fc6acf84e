/*
 * Checks the account side of the chain adapters, namely sign-in, reading lists and orders, against
 * Angular's HTTP testing backend. Each test gets its port from the injector, so the real adapter
 * and `ChainHttp` run, and then inspects the captured request and answers it by hand. The token
 * holder is shared with the transport, which lets the tests set a token and see it dropped.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import type { OrderDto } from '../../../contracts/orders';
import { ChainAuthPort } from './chain-auth.port';
import { CHAIN_OPTIONS } from './chain-options';
import { ChainSessionToken } from './chain-session-token';
import { OrdersPort } from './orders.port';
import { ReadingListsPort } from './reading-lists.port';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CHAIN_OPTIONS, useValue: { baseUrl: 'https://chain.example.de' } },
    ],
  });
  return { http: TestBed.inject(HttpTestingController), token: TestBed.inject(ChainSessionToken) };
}

const BASE = 'https://chain.example.de/api/chain';

describe('chain account adapters', () => {
  it('signs in without a token and sends the token it got with what follows', async () => {
    const { http, token } = setUp();
    const session = firstValueFrom(TestBed.inject(ChainAuthPort).login('a@b.de', 'pw'));
    // `firstValueFrom` has subscribed already, so the request is waiting here; `expectOne` fails
    // unless exactly one matches.
    const login = http.expectOne(`${BASE}/login`);
    expect([login.request.method, login.request.body, login.request.headers.has('Authorization')]).toEqual([
      'POST',
      { email: 'a@b.de', password: 'pw' },
      false,
    ]);
    login.flush({ token: 'abc', expiresAt: '2027-02-01', customer: { email: 'a@b.de' } });
    // The transport reads the token when a request is subscribed to, so it must be set before the
    // bookmark call below.
    token.set((await session).token);

    TestBed.inject(ReadingListsPort).bookmark('9783000000001').subscribe();
    const put = http.expectOne(`${BASE}/me/bookmarks/9783000000001`);
    expect([put.request.method, put.request.headers.get('Authorization')]).toEqual(['PUT', 'Bearer abc']);
  });

  // Each row holds a name, the call, and the method, path and body expected of it. The list id "l
  // 1" shows that segments are encoded, as "l%201". A request without a body has null there, while
  // a PUT with nothing to say sends an empty object.
  it.each([
    [
      'rename',
      (p: ReadingListsPort) => p.rename('l 1', 'Urlaub'),
      'PATCH',
      '/me/reading-lists/l%201',
      { name: 'Urlaub' },
    ],
    ['remove', (p: ReadingListsPort) => p.remove('l1'), 'DELETE', '/me/reading-lists/l1', null],
    [
      'removeArticle',
      (p: ReadingListsPort) => p.removeArticle('l1', '97'),
      'DELETE',
      '/me/reading-lists/l1/articles/97',
      null,
    ],
    [
      'addArticle',
      (p: ReadingListsPort) => p.addArticle('l1', '97'),
      'PUT',
      '/me/reading-lists/l1/articles/97',
      {},
    ],
    ['create', (p: ReadingListsPort) => p.create('Neu'), 'POST', '/me/reading-lists', { name: 'Neu' }],
  ] as const)('%s asks the right address', (_name, call, method, path, body) => {
    const { http } = setUp();
    // The request goes out on subscription; without it `expectOne` would find nothing.
    (call(TestBed.inject(ReadingListsPort)) as Observable<unknown>).subscribe();
    const request = http.expectOne(`${BASE}${path}`);
    expect([request.request.method, request.request.body]).toEqual([method, body]);
  });

  it('sends an order and gives its prices in euros', async () => {
    const { http } = setUp();
    const order = firstValueFrom(TestBed.inject(OrdersPort).send([{ articleId: '97', count: 2 }]));
    const request = http.expectOne(`${BASE}/me/orders`);
    expect(request.request.body).toEqual({ lines: [{ articleId: '97', count: 2 }] });
    const dto: OrderDto = {
      orderToken: 'o1',
      orderDate: '2027-01-01',
      totalCents: 2598,
      items: [
        {
          articleId: '97',
          title: 'T',
          coverUrlLarge: 'c',
          binderName: 'Taschenbuch',
          count: 2,
          priceCents: 1299,
        },
      ],
    };
    request.flush(dto);
    // 2598 cents become 25.98 and 1299 become 12.99; the count of 2 is not multiplied in.
    expect(await order).toMatchObject({ total: 25.98, items: [{ price: 12.99, count: 2 }] });
  });

  it('tells the token holder when the chain refuses the token it sent', async () => {
    const { http, token } = setUp();
    // The transport reports a 401 only for a request that carried a token, so one has to be set
    // first.
    token.set('old');
    const rejected = vi.fn();
    // The subject behind `rejected$` does not replay, so the spy must listen before the 401 is
    // flushed.
    token.rejected$.subscribe(rejected);
    // The failure is caught into a plain value at once, so the promise cannot reject unhandled
    // before it is awaited.
    const answer = firstValueFrom(TestBed.inject(ReadingListsPort).lists()).catch((e: unknown) => e);
    http
      .expectOne(`${BASE}/me/reading-lists`)
      .flush({ error: { code: 'unauthorised', message: 'x' } }, { status: 401, statusText: 'Unauthorized' });
    expect(await answer).toMatchObject({ kind: 'unauthorised' });
    // One call with "old" as its argument, and the holder is empty afterwards.
    expect([rejected.mock.calls, token.get()]).toEqual([[['old']], null]);
  });
});
