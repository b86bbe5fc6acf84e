/*
 * Declares the chat's tables and fills the per-app ones from the seed file. The file is checked as
 * a whole first, then settings, greeting and auto-replies are written once for each app id.
 * Threads and messages are not seeded; the store writes them when users arrive. The order of the
 * seed's arrays is kept in `position`, by which the store sorts greetings and auto-replies.
 */
import type { ChatReplyButton, ChatSettingsDto } from '../../contracts/chat';
import { appIds } from '../apps/apps.domain';
import type { ServerDomain } from '../domain';
import { chatRoutes } from './chat.routes';

/** When an auto-reply answers: after the user's first message, or after a message with one of its keywords. */
export type AutoReplyTrigger = 'first-message' | 'keyword';

/**
 * The shape of `chat.json` once it is checked. `keywords` is optional because a first-message
 * reply needs none; `checkSeed` demands the list for keyword replies.
 */
interface SeedChat {
  settings: ChatSettingsDto;
  greeting: { text?: string; imageUrl?: string }[];
  autoReplies: { when: AutoReplyTrigger; keywords?: string[]; text: string; buttons?: ChatReplyButton[] }[];
}

/**
 * The button values a seed may use. Typed as plain strings so that `includes` accepts a value that
 * is not yet known to be a `ChatReplyButton`.
 */
const BUTTONS: readonly string[] = ['facebook', 'email', 'notifications'];

/**
 * The chat of each user with the app's owner: the app's chat settings, its greeting and auto-replies
 * from `chat.json`, and per user one thread (chat name, read mark) with its messages.
 */
export const chatDomain: ServerDomain = {
  name: 'chat',
  schema: [
    `CREATE TABLE IF NOT EXISTS chat_settings (
       app_id             TEXT PRIMARY KEY REFERENCES apps(id) ON DELETE CASCADE,
       hide_avatar        INTEGER NOT NULL,
       display_name       INTEGER NOT NULL,
       bubble_style       TEXT NOT NULL,
       app_name           TEXT NOT NULL,
       owner_avatar_url   TEXT,
       message_max_length INTEGER NOT NULL
     );
     CREATE TABLE IF NOT EXISTS chat_greetings (
       app_id    TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       position  INTEGER NOT NULL,
       text      TEXT,
       image_url TEXT,
       PRIMARY KEY (app_id, position)
     );
     CREATE TABLE IF NOT EXISTS chat_auto_replies (
       app_id        TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       position      INTEGER NOT NULL,
       trigger       TEXT NOT NULL,
       keywords_json TEXT NOT NULL,
       text          TEXT NOT NULL,
       buttons_json  TEXT NOT NULL,
       PRIMARY KEY (app_id, position)
     );
     CREATE TABLE IF NOT EXISTS chat_threads (
       user_id    TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
       app_id     TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       name       TEXT,
       read_up_to INTEGER NOT NULL DEFAULT 0,
       created_at TEXT NOT NULL
     );
     CREATE TABLE IF NOT EXISTS chat_messages (
       seq          INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id      TEXT NOT NULL REFERENCES chat_threads(user_id) ON DELETE CASCADE,
       sender       TEXT NOT NULL CHECK (sender IN ('owner', 'autoReply', 'user')),
       text         TEXT,
       image_url    TEXT,
       buttons_json TEXT,
       created_at   TEXT NOT NULL
     );
     CREATE INDEX IF NOT EXISTS chat_messages_thread ON chat_messages(user_id, seq);`,
  ],
  // These are plain inserts, so a second run for the same app would fail on the primary key. Only
  // apps that `appIds` finds at this moment get a chat.
  seed(db, read) {
    const chat = read<unknown>('chat.json');
    // Runs before the first insert, so a malformed file throws with no chat row written. It also
    // narrows `chat` from `unknown` for the lines below.
    checkSeed(chat);
    const settings = db.prepare(
      `INSERT INTO chat_settings (app_id, hide_avatar, display_name, bubble_style, app_name, owner_avatar_url, message_max_length)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const greeting = db.prepare(
      'INSERT INTO chat_greetings (app_id, position, text, image_url) VALUES (?, ?, ?, ?)',
    );
    const reply = db.prepare(
      `INSERT INTO chat_auto_replies (app_id, position, trigger, keywords_json, text, buttons_json)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const s = chat.settings;
    for (const appId of appIds(db)) {
      // The two flags are stored as 0 or 1, and the store reads them back with `=== 1`.
      settings.run(
        appId,
        Number(s.hideAvatar),
        Number(s.displayName),
        s.bubbleStyle,
        s.appName,
        s.ownerAvatarUrl,
        s.messageMaxLength,
      );
      // The array index becomes `position`, so entry 0 is the first greeting a user sees. A
      // missing text or image is stored as NULL and later left out of the message.
      chat.greeting.forEach((g, i) => greeting.run(appId, i, g.text ?? null, g.imageUrl ?? null));
      // Keywords are stored in lower case because `repliesTo` lowers only the message: "Buch" is
      // kept as "buch" and then found in "Ein BUCH, bitte". Missing lists become `[]`, since both
      // columns are NOT NULL and are parsed as JSON when read.
      chat.autoReplies.forEach((r, i) =>
        reply.run(
          appId,
          i,
          r.when,
          JSON.stringify((r.keywords ?? []).map((k) => k.toLowerCase())),
          r.text,
          JSON.stringify(r.buttons ?? []),
        ),
      );
    }
  },
  routes: chatRoutes,
};

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Either throws or narrows the type for the caller. One bad entry refuses the whole file, while
 * extra fields pass unnoticed.
 */
function checkSeed(chat: unknown): asserts chat is SeedChat {
  // The cast only types the reads below and proves nothing. `!!s` has to stay first in the chain:
  // for a null file it is false and stops the evaluation before `c.greeting` is read.
  const c = chat as Partial<SeedChat> | null;
  const s = c?.settings;
  // `every` passes on an empty list, so a chat may have no greeting and no auto-replies, and a
  // keyword reply with an empty list never answers. `messageMaxLength` must be a positive integer:
  // 500 passes, 0 and 499.5 do not.
  const fine =
    !!s &&
    typeof s.hideAvatar === 'boolean' &&
    typeof s.displayName === 'boolean' &&
    isText(s.bubbleStyle) &&
    isText(s.appName) &&
    (s.ownerAvatarUrl === null || isText(s.ownerAvatarUrl)) &&
    Number.isInteger(s.messageMaxLength) &&
    s.messageMaxLength > 0 &&
    Array.isArray(c.greeting) &&
    c.greeting.every((g) => isText(g?.text) || isText(g?.imageUrl)) &&
    Array.isArray(c.autoReplies) &&
    c.autoReplies.every(
      (r) =>
        (r?.when === 'first-message' ||
          (r?.when === 'keyword' && Array.isArray(r.keywords) && r.keywords.every(isText))) &&
        isText(r.text) &&
        (r.buttons === undefined ||
          (Array.isArray(r.buttons) && r.buttons.every((b) => BUTTONS.includes(b)))),
    );
  if (!fine) {
    throw new Error(
      'Seed chat.json must hold "settings" (hideAvatar, displayName, bubbleStyle, appName, ownerAvatarUrl, ' +
        'messageMaxLength), "greeting" (each with a text or an imageUrl) and "autoReplies" (each with "when" ' +
        '"first-message" or "keyword" with its "keywords", a "text" and optional "buttons").',
    );
  }
}
