/*
 * Drives the chat client against a mocked HTTP backend, with fakes for file storage and the
 * realtime stream. The tests follow a message both ways: wire records become model messages with
 * full image addresses, an upload leads to a message carrying its key, and stream events come out
 * filtered. Each test builds its own client through setup, so no requests or listeners carry over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { ChatMessageDto } from '../../../contracts/chat';
import { FakeFileStorageClient } from '../../testing/fake-file-storage-client';
import { FakeRealtimeClient } from '../../testing/fake-realtime-client';
import { BACKEND_OPTIONS } from './backend-options';
import { FileStorageClient } from './file-storage-client.port';
import { HttpChatClient } from './http-chat-client';
import { REALTIME_CONNECTED_TOPIC } from '../../../contracts/realtime';
import { RealtimeClient } from './realtime-client.port';

const ORIGIN = 'https://api.folivant.de';
const BASE = `${ORIGIN}/api/apps/folivant`;
/**
 * A wire message as the backend sends it: no text, no buttons, and an image path without a host.
 * Put behind ORIGIN, the path gives the same address as `${BASE}/files/abc`, which the tests
 * expect.
 */
const IMAGE: ChatMessageDto = {
  id: '7',
  sender: 'user',
  imageUrl: '/api/apps/folivant/files/abc',
  createdAt: '2026-03-01T10:00:00.000Z',
};

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BACKEND_OPTIONS, useValue: { baseUrl: ORIGIN, appId: 'folivant' } },
      { provide: FileStorageClient, useClass: FakeFileStorageClient },
      { provide: RealtimeClient, useClass: FakeRealtimeClient },
      HttpChatClient,
    ],
  });
  // All three come from one injector, so what a test emits on the fake stream reaches this very
  // client.
  return {
    client: TestBed.inject(HttpChatClient),
    http: TestBed.inject(HttpTestingController),
    realtime: TestBed.inject(RealtimeClient) as FakeRealtimeClient,
  };
}

describe('HttpChatClient', () => {
  it('pages back from a message and maps each to the model, images on the backend’s origin', async () => {
    const { client, http } = setup();
    // firstValueFrom subscribes at once, which puts the request in the queue before expectOne
    // looks for it; awaiting here would hang, as nothing has been flushed yet.
    const page = firstValueFrom(client.messages('12'));
    // The url property leaves out the query, so the path is matched here and the parameter checked
    // on its own below; a plain string would have to include ?before=12.
    const request = http.expectOne((r) => r.url === `${BASE}/chat/messages`);
    expect(request.request.params.get('before')).toBe('12');
    request.flush({
      messages: [
        IMAGE,
        { id: '8', sender: 'autoReply', text: '<b>Hi</b>', createdAt: IMAGE.createdAt, buttons: ['email'] },
      ],
      hasMore: true,
    });
    // Fields absent on the wire arrive as null or an empty list, and the date string as a Date, so
    // views need no checks for undefined.
    expect(await page).toEqual({
      messages: [
        {
          id: '7',
          sender: 'user',
          text: null,
          imageUrl: `${BASE}/files/abc`,
          createdAt: new Date(IMAGE.createdAt),
          buttons: [],
        },
        {
          id: '8',
          sender: 'autoReply',
          text: '<b>Hi</b>',
          imageUrl: null,
          createdAt: new Date(IMAGE.createdAt),
          buttons: ['email'],
        },
      ],
      hasMore: true,
    });
  });

  it('stores an image first and then sends its key', async () => {
    const { client, http } = setup();
    const sent = firstValueFrom(client.sendImage(new Blob(['x'], { type: 'image/png' }), 'chat.png'));
    // Nothing is awaited after sendImage, so the message request is found here only because the
    // fake upload emits synchronously.
    const request = http.expectOne({ method: 'POST', url: `${BASE}/chat/messages` });
    expect(request.request.body).toEqual({ imageKey: 'file-1' });
    request.flush(IMAGE);
    expect((await sent).imageUrl).toBe(`${BASE}/files/abc`);
  });

  it('brings the chat’s events and the stream’s return, and passes over anything else', () => {
    const { client, realtime } = setup();
    const seen: unknown[] = [];
    client.updates().subscribe((update) => seen.push(update));
    realtime.emit('chat', { type: 'unread', unread: 2 });
    realtime.emit('chat', { type: 'other' });
    realtime.emit('profile', { type: 'unread', unread: 9 });
    realtime.emit(REALTIME_CONNECTED_TOPIC, null);
    realtime.emit('chat', { type: 'message', message: IMAGE });
    // Of five emits three come through, in order: the unknown chat type and the unread count of 9
    // on the profile topic are dropped.
    expect(seen).toEqual([
      { type: 'unread', unread: 2 },
      'reconnected',
      { type: 'message', message: expect.objectContaining({ id: '7', imageUrl: `${BASE}/files/abc` }) },
    ]);
  });
});
