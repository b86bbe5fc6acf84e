/*
 * Checks the shop client against Angular's HTTP testing backend: paging through a collection,
 * reading a single item, categories and shop settings. The flushed DTOs leave out optional fields
 * on purpose of the comparison, which expects the defaults filled in and backend-relative picture
 * paths made absolute. Setup runs before each test and a check for unanswered requests after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { CollectionItemDto } from '../../../contracts/shop';
import { BackendError } from './backend-error';
import { BACKEND_OPTIONS } from './backend-options';
import { HttpShopClient } from './http-shop-client';

/**
 * Kept apart from BASE because pictures are resolved against the bare origin, while requests go
 * below the app's path.
 */
const ORIGIN = 'https://backend.example.com';
const BASE = `${ORIGIN}/api/apps/folivant`;

describe('HttpShopClient', () => {
  // Both are replaced before each test, so no pending request carries over from one test to the
  // next.
  let http: HttpTestingController;
  let client: HttpShopClient;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BACKEND_OPTIONS, useValue: { baseUrl: ORIGIN, appId: 'folivant' } },
        HttpShopClient,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpShopClient);
  });

  // Fails a test that leaves a request unanswered, which is how the refused id below is shown to
  // send nothing.
  afterEach(() => http.verify());

  it('asks for a page of a collection by cursor and categories, with picture addresses on the backend', async () => {
    const page = firstValueFrom(
      client.collectionItems('shop', { cursor: 'c1', categories: ['Krimis', 'A&B'] }),
    );
    // No limit was given, so the default of 20 appears. Each category gets its own parameter, and
    // the ampersand in 'A&B' must be sent as %26 or it would start a new parameter. The whole
    // string is compared, so the order of the parameters counts too.
    const request = http.expectOne(
      `${BASE}/modules/shop/collection/items?limit=20&cursor=c1&category=Krimis&category=A%26B`,
    );
    request.flush({
      items: [
        {
          id: 'k1',
          title: 'Krimi',
          imageUrl: '/api/apps/folivant/x/1',
          categoryName: 'Krimis',
          currency: 'EUR',
          orderable: true,
          priceCents: 1400,
        },
      ],
      nextCursor: 'c2',
    });
    // subtitle and fromPriceCents are absent from the answer and must come out as null. The
    // picture path gets the origin in front.
    expect(await page).toEqual({
      items: [
        {
          id: 'k1',
          title: 'Krimi',
          subtitle: null,
          imageUrl: `${ORIGIN}/api/apps/folivant/x/1`,
          categoryName: 'Krimis',
          priceCents: 1400,
          fromPriceCents: null,
          currency: 'EUR',
          orderable: true,
        },
      ],
      nextCursor: 'c2',
    });
  });

  it('maps an item record to the product the details and the cart use', async () => {
    // The space in the id is sent as %20, while the product keeps the id as the server returned
    // it.
    const product = firstValueFrom(client.collectionItem('shop', 'roman 1'));
    const dto: CollectionItemDto = {
      id: 'roman 1',
      name: 'Roman',
      showArticleNumber: false,
      currency: 'EUR',
      images: ['/api/apps/folivant/i/1', 'https://cdn.example/2.png'],
      orderable: true,
      variation: { name: 'Ausgabe', items: { '10': { id: 'e', name: 'E-Book', priceCents: 999 } } },
      components: [
        { type: 'htmlList', listType: 'ordered', items: ['Eins'] },
        { type: 'text', text: 'Hallo' },
      ],
      references: [{ id: 'r', title: 'Anderes', imageUrl: '/api/apps/folivant/r/1' }],
    };
    http.expectOne(`${BASE}/modules/shop/collection/items/roman%201`).flush(dto);
    // Missing single values become null and missing collections become empty, so readers need not
    // tell absent from empty. The moduleId comes from the call, not from the DTO. A picture that
    // already has a full address is left alone; one that starts with a slash gets the origin, in
    // references too.
    expect(await product).toEqual({
      moduleId: 'shop',
      id: 'roman 1',
      name: 'Roman',
      articleNumber: null,
      showArticleNumber: false,
      priceCents: null,
      currency: 'EUR',
      extraPriceDescription: null,
      images: [`${ORIGIN}/api/apps/folivant/i/1`, 'https://cdn.example/2.png'],
      orderable: true,
      variation: {
        name: 'Ausgabe',
        items: { '10': { id: 'e', name: 'E-Book', priceCents: 999, extraPriceDescription: null } },
      },
      properties: [],
      addons: {},
      components: [
        { type: 'htmlList', labelText: null, listType: 'ordered', items: ['Eins'] },
        { type: 'text', title: null, text: 'Hallo', options: [] },
      ],
      references: [{ id: 'r', title: 'Anderes', imageUrl: `${ORIGIN}/api/apps/folivant/r/1` }],
    });
  });

  it("keeps the server's error code, and sends no request for an id that is no path segment", async () => {
    const missing = firstValueFrom(client.collectionItem('shop', 'gone'));
    http
      .expectOne(`${BASE}/modules/shop/collection/items/gone`)
      .flush(
        { error: { code: 'not-found', message: 'Unknown item.' } },
        { status: 404, statusText: 'Not Found' },
      );
    // The code and the message are those of the response body, not the generic status text.
    await expect(missing).rejects.toMatchObject({
      kind: 'not-found',
      code: 'not-found',
      message: 'Unknown item.',
    });

    const dots = firstValueFrom(client.collectionItem('shop', '..'));
    // A rejected promise can be awaited more than once, so the same failure is checked first for
    // its class and then for its kind.
    await expect(dots).rejects.toBeInstanceOf(BackendError);
    await expect(dots).rejects.toMatchObject({ kind: 'invalid' });
  });

  it('reads the categories and the shop settings', async () => {
    const categories = firstValueFrom(client.collectionCategories('shop'));
    // The list is unwrapped from its object: callers get the bare array.
    http.expectOne(`${BASE}/modules/shop/collection/categories`).flush({ categories: ['A', 'B'] });
    expect(await categories).toEqual(['A', 'B']);
    const settings = firstValueFrom(client.shopSettings());
    // The settings apply to the whole shop, so their path has no module in it.
    http.expectOne(`${BASE}/shop/config`).flush({ currency: 'EUR', minOrderValueCents: 1500 });
    expect(await settings).toEqual({ currency: 'EUR', minOrderValueCents: 1500 });
  });
});
