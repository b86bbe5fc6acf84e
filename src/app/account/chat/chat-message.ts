import { ChatReplyAction, ChatThreadMessage } from '../../../platform/backend/chat-client.port';

export type ChatMessageKind = 'appOwner' | 'autoReply' | 'user' | 'date';

/** One entry of the conversation as the chat page draws it. */
export interface ChatMessage {
  /** The message's id; a date divider's is "date-" and its day. */
  id: string;
  kind: ChatMessageKind;
  /** A text, an image address, or a date divider's text. */
  message: string;
  isImage: boolean;
  timestamp: Date | null;
  buttons: ChatReplyAction[];
}

const KIND_OF_SENDER = { owner: 'appOwner', autoReply: 'autoReply', user: 'user' } as const;

const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** The thread as the page draws it: each message in order, with a date divider before each new day. */
export function toConversation(
  messages: readonly ChatThreadMessage[],
  dayLabel: (day: Date) => string,
): ChatMessage[] {
  const conversation: ChatMessage[] = [];
  let day = '';
  for (const message of messages) {
    const key = dayKey(message.createdAt);
    if (key !== day) {
      day = key;
      conversation.push({
        id: `date-${key}`,
        kind: 'date',
        message: dayLabel(message.createdAt),
        isImage: false,
        timestamp: null,
        buttons: [],
      });
    }
    conversation.push({
      id: message.id,
      kind: KIND_OF_SENDER[message.sender],
      message: message.imageUrl ?? message.text ?? '',
      isImage: message.imageUrl !== null,
      timestamp: message.createdAt,
      buttons: message.buttons,
    });
  }
  return conversation;
}
