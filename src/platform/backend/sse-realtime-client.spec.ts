import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BACKEND_OPTIONS } from './backend-options';
import { SessionTokenStore } from './session-token.store';
import { SseRealtimeClient } from './sse-realtime-client';

/** A response whose body sends `frames` and then ends, as a dropped connection does. */
function streamOf(...frames: string[]): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const frame of frames) controller.enqueue(new TextEncoder().encode(frame));
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers: { 'content-type': 'text/event-stream' } });
}

const frame = (topic: string, data: unknown) => `data: ${JSON.stringify({ topic, data, at: 'now' })}\n\n`;

describe('SseRealtimeClient', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('sends the session header, connects again after the stream drops, and stops once refused', async () => {
    vi.useFakeTimers();
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(streamOf(frame('chat', 1), frame('profile', 'x')))
      .mockResolvedValueOnce(streamOf(frame('chat', 2)))
      .mockResolvedValue(new Response(null, { status: 401 }));
    vi.stubGlobal('fetch', fetch);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: BACKEND_OPTIONS, useValue: { baseUrl: '', appId: 'folivant' } },
        SseRealtimeClient,
      ],
    });
    TestBed.inject(SessionTokenStore).set('token-1');
    const seen: unknown[] = [];
    TestBed.inject(SseRealtimeClient)
      .listen('chat')
      .subscribe((data) => seen.push(data));

    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([1]);
    expect(fetch.mock.calls[0][1].headers).toMatchObject({ Authorization: 'Bearer token-1' });

    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
