/*
 * Talks to the backend's chat over HTTP and listens to its realtime stream, turning wire records
 * into the app's chat models on the way. Reads and changes of the thread answer with a fresh
 * thread state, while sent texts and images share one post that answers with the resulting
 * message. Messages from pages, sends and the stream pass through the same mapper with the
 * backend's origin, so they have one shape wherever they come from.
 */
import { inject, Injectable } from '@angular/core';
import { filter, map, merge, Observable, switchMap } from 'rxjs';
import {
  CHAT_TOPIC,
  type ChatEventDto,
  type ChatMessageDto,
  type ChatMessagesPageDto,
  type ChatSettingsDto,
  type ChatThreadDto,
} from '../../../contracts/chat';
import { BackendHttp } from './backend-http';
import type {
  ChatClient,
  ChatMessagesPage,
  ChatSettings,
  ChatThreadMessage,
  ChatThreadState,
  ChatUpdate,
} from './chat-client.port';
import { toChatMessage, toChatSettings, toChatThread } from './chat.dto';
import { FileStorageClient } from './file-storage-client.port';
import { REALTIME_CONNECTED_TOPIC } from '../../../contracts/realtime';
import { RealtimeClient } from './realtime-client.port';

// Implements the port's shape without extending it: the port names this class as its default.
@Injectable({ providedIn: 'root' })
export class HttpChatClient implements ChatClient {
  private readonly http = inject(BackendHttp);
  private readonly files = inject(FileStorageClient);
  private readonly realtime = inject(RealtimeClient);
  /**
   * Initialised from http, so it has to stay below that field.
   */
  private readonly origin = this.http.options.baseUrl;

  settings(): Observable<ChatSettings> {
    return this.http.get<ChatSettingsDto>('/chat/settings').pipe(map(toChatSettings));
  }

  thread(): Observable<ChatThreadState> {
    return this.http.get<ChatThreadDto>('/chat/thread').pipe(map(toChatThread));
  }

  messages(beforeId?: string): Observable<ChatMessagesPage> {
    // A missing or empty beforeId sends no query at all, not an empty before parameter.
    return this.http
      .get<ChatMessagesPageDto>('/chat/messages', beforeId ? { before: beforeId } : undefined)
      .pipe(
        map((page) => ({
          messages: page.messages.map((dto) => toChatMessage(dto, this.origin)),
          hasMore: page.hasMore,
        })),
      );
  }

  sendText(text: string): Observable<ChatThreadMessage> {
    return this.post({ text });
  }

  sendImage(image: Blob, fileName: string): Observable<ChatThreadMessage> {
    // The message is posted only once the upload has given a key; a failed upload ends the stream
    // with its error and posts nothing.
    return this.files
      .upload(image, fileName)
      .pipe(switchMap((stored) => this.post({ imageKey: stored.key })));
  }

  saveName(name: string): Observable<ChatThreadState> {
    return this.http.put<ChatThreadDto>('/chat/name', { name }).pipe(map(toChatThread));
  }

  markRead(upToId: string): Observable<ChatThreadState> {
    return this.http.post<ChatThreadDto>('/chat/read', { upTo: upToId }).pipe(map(toChatThread));
  }

  /**
   * The cast to ChatEventDto checks nothing at runtime, so the filter behind it decides: a null
   * payload or an unknown type is dropped before the mapping reads its fields. A new event type
   * needs both the filter and the mapping extended, as the mapping takes whatever is not a message
   * for an unread count.
   */
  updates(): Observable<ChatUpdate | 'reconnected'> {
    return merge(
      this.realtime.listen(CHAT_TOPIC).pipe(
        map((data) => data as ChatEventDto),
        filter((event) => event?.type === 'message' || event?.type === 'unread'),
        map((event): ChatUpdate =>
          event.type === 'message'
            ? { type: 'message', message: toChatMessage(event.message, this.origin) }
            : { type: 'unread', unread: event.unread },
        ),
      ),
      // Every stream opens with this event; after a drop, it tells of the new connection.
      this.realtime.listen(REALTIME_CONNECTED_TOPIC).pipe(map(() => 'reconnected' as const)),
    );
  }

  private post(body: { text: string } | { imageKey: string }): Observable<ChatThreadMessage> {
    return this.http
      .post<ChatMessageDto>('/chat/messages', body)
      .pipe(map((dto) => toChatMessage(dto, this.origin)));
  }
}
