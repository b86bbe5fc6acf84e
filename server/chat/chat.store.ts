/*
 * Keeps the chat's SQL behind a few functions: statements are prepared once, when the store is
 * created, and rows become DTOs on the way out. A message's `seq` serves as its id, its place in
 * the order, the paging cursor and the value of the read mark. `ensureThread` has to come before
 * `add`, as messages refer to the thread's row. Unread counts are not stored but counted from the
 * read mark whenever they are asked for.
 */
import type {
  ChatMessageDto,
  ChatReplyButton,
  ChatSender,
  ChatSettingsDto,
  ChatThreadDto,
} from '../../contracts/chat';
import type { Db } from '../db/database';
import type { AutoReplyTrigger } from './chat.domain';

interface MessageRow {
  seq: number;
  sender: ChatSender;
  text: string | null;
  image_url: string | null;
  buttons_json: string | null;
  created_at: string;
}

interface AutoReplyRow {
  trigger: AutoReplyTrigger;
  keywords_json: string;
  text: string;
  buttons_json: string;
}

/**
 * Fits the `content` that `add` takes, so a reply found by `repliesTo` can be stored as it is.
 */
export interface AutoReply {
  text: string;
  buttons: ChatReplyButton[];
}

/**
 * NULL columns and an empty button list are left out of the DTO instead of being sent as null or
 * `[]`. The numeric `seq` leaves as a string.
 */
function toMessage(row: MessageRow): ChatMessageDto {
  const buttons = row.buttons_json ? (JSON.parse(row.buttons_json) as ChatReplyButton[]) : [];
  return {
    id: String(row.seq),
    sender: row.sender,
    ...(row.text !== null ? { text: row.text } : {}),
    ...(row.image_url !== null ? { imageUrl: row.image_url } : {}),
    createdAt: row.created_at,
    ...(buttons.length ? { buttons } : {}),
  };
}

/** The chat's tables. A thread is the user's own: every query is keyed by the user's id. */
export function createChatStore(db: Db, clock: () => Date) {
  const settings = db.prepare<[string], Record<string, unknown>>(
    `SELECT hide_avatar, display_name, bubble_style, app_name, owner_avatar_url, message_max_length
     FROM chat_settings WHERE app_id = ?`,
  );
  // For a user who already has a thread the insert is ignored and reports 0 changes, which
  // `ensureThread` uses as its test.
  const insertThread = db.prepare(
    'INSERT OR IGNORE INTO chat_threads (user_id, app_id, created_at) VALUES (?, ?, ?)',
  );
  const greetings = db.prepare<[string], { text: string | null; image_url: string | null }>(
    'SELECT text, image_url FROM chat_greetings WHERE app_id = ? ORDER BY position',
  );
  // `RETURNING *` hands back the stored row with its new `seq`, so this statement is run with
  // `get`.
  const insertMessage = db.prepare<[string, ChatSender, string | null, string | null, string | null, string]>(
    `INSERT INTO chat_messages (user_id, sender, text, image_url, buttons_json, created_at)
     VALUES (?, ?, ?, ?, ?, ?) RETURNING *`,
  );
  const thread = db.prepare<[string], { name: string | null; read_up_to: number }>(
    'SELECT name, read_up_to FROM chat_threads WHERE user_id = ?',
  );
  // Counts what others wrote after the read mark. With 1 owner, 2 user, 3 autoReply and a mark of
  // 1, only 3 counts. Both placeholders take the same user id.
  const unread = db
    .prepare<[string, string], number>(
      `SELECT COUNT(*) FROM chat_messages m JOIN chat_threads t ON t.user_id = m.user_id
       WHERE m.user_id = ? AND t.user_id = ? AND m.sender != 'user' AND m.seq > t.read_up_to`,
    )
    .pluck();
  // Sorted downwards so that LIMIT keeps the newest rows; `page` turns them round again.
  const newest = db.prepare<[string, number], MessageRow>(
    'SELECT * FROM chat_messages WHERE user_id = ? ORDER BY seq DESC LIMIT ?',
  );
  const before = db.prepare<[string, number, number], MessageRow>(
    'SELECT * FROM chat_messages WHERE user_id = ? AND seq < ? ORDER BY seq DESC LIMIT ?',
  );
  const ownMessage = db
    .prepare<[string, number]>('SELECT 1 FROM chat_messages WHERE user_id = ? AND seq = ?')
    .pluck();
  const userMessages = db
    .prepare<[string], number>("SELECT COUNT(*) FROM chat_messages WHERE user_id = ? AND sender = 'user'")
    .pluck();
  const autoReplies = db.prepare<[string], AutoReplyRow>(
    'SELECT trigger, keywords_json, text, buttons_json FROM chat_auto_replies WHERE app_id = ? ORDER BY position',
  );
  const setName = db.prepare('UPDATE chat_threads SET name = ? WHERE user_id = ?');
  // `MAX` keeps the mark from moving back: a mark of 5 stays 5 when 3 is sent.
  const setRead = db.prepare('UPDATE chat_threads SET read_up_to = MAX(read_up_to, ?) WHERE user_id = ?');
  // An upload whose row is not yet marked complete does not count as the user's file.
  const ownFile = db
    .prepare<[string, string, string]>(
      'SELECT 1 FROM files WHERE app_id = ? AND user_id = ? AND key = ? AND complete = 1',
    )
    .pluck();

  const now = () => clock().toISOString();
  // A missing thread looks like an unnamed one with nothing unread; `hasThread` tells them apart.
  const threadOf = (userId: string): ChatThreadDto => ({
    name: thread.get(userId)?.name ?? null,
    unread: unread.get(userId, userId)!,
  });

  return {
    settings(appId: string): ChatSettingsDto | undefined {
      const row = settings.get(appId);
      return (
        row && {
          hideAvatar: row['hide_avatar'] === 1,
          displayName: row['display_name'] === 1,
          bubbleStyle: row['bubble_style'] as string,
          appName: row['app_name'] as string,
          ownerAvatarUrl: (row['owner_avatar_url'] as string | null) ?? null,
          messageMaxLength: row['message_max_length'] as number,
        }
      );
    },
    /** Opens the user's thread on first use, with the owner's greeting in it. */
    ensureThread: db.transaction((appId: string, userId: string) => {
      // Thread and greeting are written in one transaction. If a greeting failed after the thread
      // was kept, the next call would find the thread and never greet. The user id alone is the
      // key, so a user has one thread in all.
      if (insertThread.run(userId, appId, now()).changes === 0) return;
      for (const g of greetings.all(appId))
        insertMessage.get(userId, 'owner', g.text, g.image_url, null, now());
    }),
    thread: threadOf,
    hasThread(userId: string): boolean {
      return thread.get(userId) !== undefined;
    },
    /** Up to `limit` messages before `beforeSeq` (the newest without it), oldest first. */
    page(
      userId: string,
      limit: number,
      beforeSeq?: number,
    ): { messages: ChatMessageDto[]; hasMore: boolean } {
      // Asks for one row more than wanted to learn whether older messages exist. With a limit of
      // 10, 11 rows mean `hasMore` and the extra, oldest one is cut off; 10 or fewer mean the end.
      // The cut must come before `reverse`, while the newest are still in front.
      const rows =
        beforeSeq === undefined ? newest.all(userId, limit + 1) : before.all(userId, beforeSeq, limit + 1);
      return { messages: rows.slice(0, limit).reverse().map(toMessage), hasMore: rows.length > limit };
    },
    add(
      userId: string,
      sender: ChatSender,
      content: { text?: string; imageUrl?: string; buttons?: ChatReplyButton[] },
    ): ChatMessageDto {
      // An empty list is stored as NULL, just like no list.
      const buttons = content.buttons?.length ? JSON.stringify(content.buttons) : null;
      return toMessage(
        insertMessage.get(
          userId,
          sender,
          content.text ?? null,
          content.imageUrl ?? null,
          buttons,
          now(),
        ) as MessageRow,
      );
    },
    /** The auto-replies that answer the user's latest message, `text`, in their order. */
    repliesTo(appId: string, userId: string, text: string | null): AutoReply[] {
      // The message being answered must already be stored, so that a count of 1 means it is the
      // first. Called before `add`, this would take the second message for the first.
      const first = userMessages.get(userId) === 1;
      // Keywords match anywhere in the text, even inside a word: "offen" is also found in
      // "hoffentlich". A message without text becomes an empty string, in which no keyword of one
      // or more characters is found.
      const lower = text?.toLowerCase() ?? '';
      // Every match is returned, so a first message that also holds a keyword can get several
      // replies.
      return autoReplies
        .all(appId)
        .filter((r) =>
          r.trigger === 'first-message'
            ? first
            : (JSON.parse(r.keywords_json) as string[]).some((keyword) => lower.includes(keyword)),
        )
        .map((r) => ({ text: r.text, buttons: JSON.parse(r.buttons_json) as ChatReplyButton[] }));
    },
    rename(userId: string, name: string): ChatThreadDto {
      setName.run(name, userId);
      return threadOf(userId);
    },
    /** Marks the thread read up to its message `seq`; false when the message is not in the thread. */
    markRead(userId: string, seq: number): ChatThreadDto | null {
      // Gives null for a `seq` outside this thread. Without the check a mark could be set beyond
      // the thread's last message, and later replies would count as read.
      if (!ownMessage.get(userId, seq)) return null;
      setRead.run(seq, userId);
      return threadOf(userId);
    },
    // App, user and key must all match, so knowing another user's key is not enough.
    ownsFile(appId: string, userId: string, key: string): boolean {
      return !!ownFile.get(appId, userId, key);
    },
  };
}

export type ChatStore = ReturnType<typeof createChatStore>;
