/*
 * Drives the beacon adapter through its real providers, with navigator.sendBeacon and fetch
 * replaced by mocks so that the posted bodies can be read back. The tests build an adapter with
 * adapterFor, enable collection where the case needs it, track an event and then look at the
 * mocks. Both mocks are reset before each test and taken off the globals after it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsBeacon, AnalyticsBeaconAdapter } from './analytics-beacon.adapter';
import { AnalyticsPort } from './analytics.port';
import { provideAnalytics } from './provide-analytics';

const ENDPOINT = 'https://stats.example.com/events';

// jsdom's Blob has no text().
function readText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

describe('AnalyticsBeaconAdapter', () => {
  const sendBeacon = vi.fn();
  const fetchMock = vi.fn();

  beforeEach(() => {
    // mockReset drops the recorded calls and also the refusing or throwing behaviour an earlier
    // test installed, so calls[0] belongs to the current test.
    sendBeacon.mockReset().mockReturnValue(true);
    fetchMock.mockReset().mockResolvedValue(new Response(null, { status: 204 }));
    // Has to be configurable, or the delete in afterEach would throw a TypeError.
    Object.defineProperty(navigator, 'sendBeacon', { value: sendBeacon, configurable: true });
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    delete (navigator as { sendBeacon?: unknown }).sendBeacon;
    vi.unstubAllGlobals();
  });

  function adapterFor(endpoint: string | null): AnalyticsBeaconAdapter {
    TestBed.configureTestingModule({ providers: provideAnalytics(() => endpoint) });
    return TestBed.inject(AnalyticsPort) as AnalyticsBeaconAdapter;
  }

  async function beaconBody(): Promise<AnalyticsBeacon> {
    const [url, blob] = sendBeacon.mock.calls[0] as [string, Blob];
    expect(url).toBe(ENDPOINT);
    expect(blob.type).toBe('application/json');
    return JSON.parse(await readText(blob)) as AnalyticsBeacon;
  }

  it('sends each event as JSON with the user properties set so far', async () => {
    const adapter = adapterFor(ENDPOINT);
    adapter.setCollectionEnabled(true);
    adapter.setUserProperty('edition', 'folivant');

    adapter.track('book_opened', { isbn: '9783000000000' });

    expect(await beaconBody()).toEqual({
      name: 'book_opened',
      params: { isbn: '9783000000000' },
      userProperties: { edition: 'folivant' },
      time: expect.any(String),
    });
  });

  it.each([
    ['refuses the beacon', () => sendBeacon.mockReturnValue(false)],
    [
      'throws on the beacon',
      () =>
        sendBeacon.mockImplementation(() => {
          // The adapter's catch turns this into the same false as a refused beacon, so both rows
          // end in the fetch.
          throw new TypeError('type');
        }),
    ],
  ])('posts with a keepalive fetch when the browser %s', (_case, arrange) => {
    // Runs after beforeEach and so replaces its default of true; the rows are built before any
    // test runs, which is why they hold functions.
    arrange();
    const adapter = adapterFor(ENDPOINT);
    adapter.setCollectionEnabled(true);

    adapter.track('app_start');

    expect(fetchMock).toHaveBeenCalledWith(
      ENDPOINT,
      expect.objectContaining({
        method: 'POST',
        keepalive: true,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    expect(JSON.parse(fetchMock.mock.calls[0][1].body as string)).toMatchObject({ name: 'app_start' });
  });

  it('sends nothing while collection is disabled or without an endpoint', () => {
    adapterFor(ENDPOINT).track('not_enabled');
    // TestBed cannot be configured again once something was injected. The reset makes room for a
    // second adapter, enabled but with a null endpoint, which covers the other half of the guard
    // in track.
    TestBed.resetTestingModule();
    const withoutEndpoint = adapterFor(null);
    withoutEndpoint.setCollectionEnabled(true);
    withoutEndpoint.track('no_endpoint');

    expect(sendBeacon).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('forgets user properties when collection is disabled', async () => {
    const adapter = adapterFor(ENDPOINT);
    adapter.setCollectionEnabled(true);
    adapter.setUserProperty('edition', 'folivant');
    // Switching off replaces the properties with an empty object, so edition is gone even though
    // collection is on again when the event is tracked.
    adapter.setCollectionEnabled(false);
    adapter.setCollectionEnabled(true);

    adapter.track('app_start');

    expect((await beaconBody()).userProperties).toEqual({});
  });
});
