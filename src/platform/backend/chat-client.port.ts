import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpChatClient } from './http-chat-client';

/** How the app shows its chat. */
export interface ChatSettings {
  hideAvatar: boolean;
  displayName: boolean;
  bubbleStyle: string;
  appName: string;
  ownerAvatarUrl: string | null;
  messageMaxLength: number;
}

export type ChatSenderKind = 'owner' | 'autoReply' | 'user';
export type ChatReplyAction = 'facebook' | 'email' | 'notifications';

/** One message of the user's thread with the app's owner. */
export interface ChatThreadMessage {
  id: string;
  sender: ChatSenderKind;
  /** The text; HTML for the owner and auto-replies, plain text for the user. */
  text: string | null;
  imageUrl: string | null;
  createdAt: Date;
  /** What an auto-reply offers the user. */
  buttons: ChatReplyAction[];
}

export interface ChatThreadState {
  name: string | null;
  unread: number;
}

export interface ChatMessagesPage {
  messages: ChatThreadMessage[];
  hasMore: boolean;
}

/** What the thread's realtime stream brings: a new message, or the new unread count. */
export type ChatUpdate = { type: 'message'; message: ChatThreadMessage } | { type: 'unread'; unread: number };

/**
 * The platform backend's chat of the signed-in user with the app's owner. Its HTTP adapter is its
 * default, so that only the chunks that chat carry it.
 */
@Injectable({ providedIn: 'root', useClass: HttpChatClient })
export abstract class ChatClient {
  abstract settings(): Observable<ChatSettings>;
  abstract thread(): Observable<ChatThreadState>;
  /** The newest messages, or those before the message `beforeId`; oldest first. */
  abstract messages(beforeId?: string): Observable<ChatMessagesPage>;
  abstract sendText(text: string): Observable<ChatThreadMessage>;
  /** Stores the image, then sends it as a message. */
  abstract sendImage(image: Blob, fileName: string): Observable<ChatThreadMessage>;
  abstract saveName(name: string): Observable<ChatThreadState>;
  abstract markRead(upToId: string): Observable<ChatThreadState>;
  /** The thread's updates while subscribed; also emits `reconnected` whenever the stream (re)connects. */
  abstract updates(): Observable<ChatUpdate | 'reconnected'>;
}
