// The chat between the signed-in user and the app's owner. Paths are relative to
// `{origin}/api/apps/{appId}`. Every route answers the caller's own thread only.

/** GET /chat/settings: how the app shows its chat. */
export interface ChatSettingsDto {
  hideAvatar: boolean;
  /** Names stand over auto-replies and over the user's text messages. */
  displayName: boolean;
  /** CSS class names added to the user's text bubbles. */
  bubbleStyle: string;
  /** The name over auto-replies. */
  appName: string;
  ownerAvatarUrl: string | null;
  messageMaxLength: number;
}

export type ChatSender = 'owner' | 'autoReply' | 'user';
export type ChatReplyButton = 'facebook' | 'email' | 'notifications';

/** One message of the thread: a text or an image. Texts of the owner and of auto-replies may hold HTML. */
export interface ChatMessageDto {
  id: string;
  sender: ChatSender;
  text?: string;
  imageUrl?: string;
  createdAt: string;
  buttons?: ChatReplyButton[];
}

/** GET /chat/thread, PUT /chat/name and POST /chat/read answer with the thread's state. */
export interface ChatThreadDto {
  /** The user's chat name; null until given. */
  name: string | null;
  /** Messages of the owner and auto-replies after the last read mark. */
  unread: number;
}

/** GET /chat/messages?before=<message id>&limit=: the newest first page, or those older than `before`; oldest first. */
export interface ChatMessagesPageDto {
  messages: ChatMessageDto[];
  hasMore: boolean;
}

/** POST /chat/messages: a text, or an image stored before through POST /files. */
export type ChatMessageCreateDto = { text: string } | { imageKey: string };

/** PUT /chat/name */
export interface ChatNameDto {
  name: string;
}

/** POST /chat/read: every message up to this one is read. */
export interface ChatReadDto {
  upTo: string;
}

/** The realtime topic of the chat: a new message of the thread, or its new unread count. */
export const CHAT_TOPIC = 'chat';
export type ChatEventDto = { type: 'message'; message: ChatMessageDto } | { type: 'unread'; unread: number };

export const CHAT_NAME_MAX_LENGTH = 50;
export const CHAT_PAGE_LIMIT = 20;
