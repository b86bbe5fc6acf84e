/*
 * Renders the chat page inside its real module over fake auth and chat clients, then checks both
 * the page's fields and the drawn DOM. Each test seeds the fakes through setup(), which runs the
 * first change detection and so the page's whole loading path. After that a test acts by calling
 * page methods, by pushing stream events or by making the fake fail. Changes made afterwards need
 * another detectChanges() before the DOM shows them, while the page's own fields can be read at
 * once.
 */
import { TestBed } from '@angular/core/testing';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { throwError } from 'rxjs';
import { BackendError } from '../../../platform/backend/backend-error';
import { ChatThreadMessage } from '../../../platform/backend/chat-client.port';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { chatMessage, FakeChatClient } from '../../../testing/fake-chat-client';
import { featureSpecProviders } from '../../../testing/render-entry';
import { testConfiguration } from '../../../testing/test-configuration';
import { ChatPageModule } from './chat-page.module';
import { ChatPage } from './chat.page';

interface Setup {
  /**
   * Null stands for a user who has no chat name yet; leaving it out gives 'Anna', because
   * destructuring defaults replace only undefined.
   */
  name?: string | null;
  messages?: ChatThreadMessage[];
  theme?: string;
  /**
   * Messages per loaded page. A value below the number of messages leaves older ones for
   * loadMore().
   */
  pageSize?: number;
}

/**
 * The order matters: the module is configured before anything is injected, and the fakes are
 * filled before detectChanges(), since that call runs ngOnInit and opens the chat with whatever
 * they hold by then.
 */
function setup({ name = 'Anna', messages = [], theme = 'light', pageSize = 20 }: Setup = {}) {
  TestBed.configureTestingModule({
    imports: [ChatPageModule],
    providers: [
      ...featureSpecProviders(),
      {
        provide: APP_CONFIGURATION,
        useValue: testConfiguration({ layoutTheme: { theme, primaryColor: '#4e8ef7' } }),
      },
    ],
  });
  TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'anna@example.de' });
  const chat = TestBed.inject(FakeChatClient);
  // A copy, so that messages added to the fake's thread do not end up in the array the test passed
  // in and may use again.
  chat.thread$ = [...messages];
  chat.state = { name, unread: 0 };
  chat.pageSize = pageSize;
  const fixture = TestBed.createComponent(ChatPage);
  fixture.detectChanges();
  return { fixture, chat, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/**
 * The position is the index in page.messages, dividers included, so with all messages on one day
 * the first message is at 1.
 */
const rowOf = (el: HTMLElement, position: number) =>
  el.querySelector<HTMLElement>(`[data-qa="chat-page-message-${position}"]`);

describe('ChatPage', () => {
  it('draws each kind of message as its own row', () => {
    const { el, page } = setup({
      messages: [
        chatMessage(1, 'owner', { text: 'Willkommen <strong>hier</strong>' }),
        chatMessage(2, 'owner', { text: null, imageUrl: 'https://img.folivant.de/o.png' }),
        chatMessage(3, 'autoReply', { buttons: ['facebook', 'notifications'] }),
        chatMessage(4, 'autoReply'),
        chatMessage(5, 'user', { text: 'Hallo' }),
        chatMessage(6, 'user', { text: null, imageUrl: 'https://img.folivant.de/u.png' }),
      ],
    });
    // Position 0 is the divider of the day.
    expect(page.messages.map((m) => m.kind)).toEqual([
      'date',
      'appOwner',
      'appOwner',
      'autoReply',
      'autoReply',
      'user',
      'user',
    ]);
    // Boils each row down to the few traits that tell the kinds apart, so that one comparison
    // covers all six. The image selector skips the picture inside the avatar, which would
    // otherwise count as a sent image.
    const drawn = [1, 2, 3, 4, 5, 6].map((i) => {
      const row = rowOf(el, i)!;
      return {
        column: row.querySelector('ion-col:last-child')!.className.split(' ')[0],
        avatar: !!row.querySelector('ion-avatar'),
        image: !!row.querySelector('img:not(ion-avatar img)'),
        name: row.querySelector('.chat-message-name')?.textContent?.trim() ?? null,
        time: !!row.querySelector('.chat-time'),
        buttons: [...row.querySelectorAll('.auto-reply-buttons ion-button')].map((b) =>
          b.getAttribute('data-qa'),
        ),
      };
    });
    // Rows 2 and 6 carry an image and no text: they show neither name nor time. The button names
    // of row 3 end in its position, and row 4 has no button because its message lists none.
    expect(drawn).toEqual([
      {
        column: 'chat-owner-message-column',
        avatar: true,
        image: false,
        name: null,
        time: true,
        buttons: [],
      },
      {
        column: 'chat-owner-message-column',
        avatar: true,
        image: true,
        name: null,
        time: false,
        buttons: [],
      },
      {
        column: 'chat-autoreply-message-column',
        avatar: false,
        image: false,
        name: 'Folivant',
        time: true,
        buttons: [
          'chat-page-message-fb-register-link-btn-3',
          'chat-page-message-enable-notification-link-btn-3',
        ],
      },
      {
        column: 'chat-autoreply-message-column',
        avatar: false,
        image: false,
        name: 'Folivant',
        time: true,
        buttons: [],
      },
      {
        column: 'chat-user-message-column',
        avatar: false,
        image: false,
        name: 'Anna',
        time: true,
        buttons: [],
      },
      {
        column: 'chat-user-message-column',
        avatar: false,
        image: true,
        name: null,
        time: false,
        buttons: [],
      },
    ]);
    // The owner's markup survives as a real element, unlike the user's text in the next test.
    expect(rowOf(el, 1)!.querySelector('.chat-message-html strong')?.textContent).toBe('hier');
    expect(rowOf(el, 5)!.querySelector('.chat-message.user')!.classList).toContain('bubble-blue');
    expect(el.querySelectorAll('[data-qa="chat-page-message-img-open-6"]')).toHaveLength(1);
    const divider = el.querySelector('.date-divider .messages-divider')!;
    // Of dayLabel()'s three results, the long date is the one written with a year.
    expect(divider.textContent?.trim()).toMatch(/2026/);
    // The divider must not carry the directive that toggles the time on a tap, since it has no
    // time to show.
    expect(el.querySelector('.date-divider')!.hasAttribute('appMessageBox')).toBe(false);
  });

  // Each pair is the typed text and the text content expected from the DOM. In the third, the line
  // break becomes a br element, which adds nothing to textContent, so the two lines read as
  // joined.
  it.each([
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['<b>fett</b> & "zitiert"', '<b>fett</b> & "zitiert"'],
    ['Zeile 1\nZeile 2', 'Zeile 1Zeile 2'],
  ])('shows what the user typed, %s, as plain text', (text, shown) => {
    const { el } = setup({ messages: [chatMessage(1, 'user', { text })] });
    const html = rowOf(el, 1)!.querySelector('.chat-message-html')!;
    expect(html.textContent).toBe(shown);
    // Equal text alone would not prove the escaping; the typed tags must not have become elements
    // either.
    expect(html.querySelector('img, b')).toBeNull();
  });

  it('turns web addresses in the user’s text into links and nothing else', () => {
    const { el } = setup({
      messages: [chatMessage(1, 'user', { text: 'Siehe https://folivant.de/a?b=1&c=2.' })],
    });
    // Two details of the address are at stake. The closing full stop stays outside the link,
    // because the pattern's last character may not be punctuation. The & is escaped before the
    // link is built, and the parser turns it back, so the attribute reads b=1&c=2 again.
    const link = rowOf(el, 1)!.querySelector('a')!;
    expect([link.getAttribute('href'), link.getAttribute('rel')]).toEqual([
      'https://folivant.de/a?b=1&c=2',
      'noopener noreferrer',
    ]);
  });

  it('hides avatar and names as the settings say, and marks the dark theme', () => {
    const messages = [chatMessage(1, 'owner'), chatMessage(2, 'autoReply'), chatMessage(3, 'user')];
    const { el } = setup({ messages, theme: 'dark' });
    // One time for each of the three messages; the divider has none.
    expect(el.querySelectorAll('.chat-time.dark')).toHaveLength(3);
    expect(el.querySelector('.messages-divider')!.classList).toContain('dark');
    expect(el.querySelector('.chat-page-footer')!.classList).toContain('dark');

    // A test module cannot be configured again once something was injected from it, so the second
    // setup() needs a fresh one.
    TestBed.resetTestingModule();
    const plain = setup({ messages });
    // setup() has already loaded the chat with the old settings, hence the reload() that follows:
    // it opens the store again and brings the changed ones to the page.
    plain.chat.settingsValue = { ...plain.chat.settingsValue, hideAvatar: true, displayName: false };
    plain.page.reload();
    plain.fixture.detectChanges();
    expect(plain.el.querySelector('ion-avatar')).toBeNull();
    expect(plain.el.querySelector('.chat-owner-message-column')!.classList).not.toContain('no-avatar');
    expect(plain.el.querySelectorAll('.chat-message-name')).toHaveLength(0);
    expect(plain.el.querySelector('.chat-time.dark')).toBeNull();
  });

  it('loads older messages at the top and ends the spinner, on success and on failure', () => {
    // Five messages in pages of two give three loads: 4 and 5 on opening, then 2 and 3, and last
    // the single message 1, after which nothing older is left.
    const messages = Array.from({ length: 5 }, (_, i) => chatMessage(i + 1, 'user'));
    const { page, chat, fixture, el } = setup({ messages, pageSize: 2 });
    expect(page.messages.filter((m) => m.kind === 'user').map((m) => m.id)).toEqual(['4', '5']);
    // A function, because the property has to be read afresh after each load. It reads the
    // element's property, not an attribute.
    const scroll = () =>
      (el.querySelector('ion-infinite-scroll') as HTMLElement & { disabled: boolean }).disabled;
    expect(scroll()).toBe(false);

    const complete = vi.fn();
    // The plain object stands in for the scroll event; loadMore() touches nothing but
    // target.complete.
    page.loadMore({ target: { complete } });
    fixture.detectChanges();
    expect(page.messages.filter((m) => m.kind === 'user').map((m) => m.id)).toEqual(['2', '3', '4', '5']);
    expect(complete).toHaveBeenCalledTimes(1);

    // The failure stays switched on until failing.clear() below, which lets the last page load.
    chat.failing.add('messages');
    page.loadMore({ target: { complete } });
    fixture.detectChanges();
    // The mock counts over the whole test, so two means that the failed load completed the event
    // exactly once as well.
    expect(complete).toHaveBeenCalledTimes(2);
    expect(byQa(fixture, 'chat-page-footer-note')[0].textContent).toContain(
      'app.pages.ChatPage.ERROR.LOAD_MORE',
    );

    chat.failing.clear();
    page.loadMore({ target: { complete } });
    fixture.detectChanges();
    expect(page.hasMoreMessages).toBe(false);
    expect(scroll()).toBe(true);
  });

  it('asks for a chat name first and shows the conversation once it is saved', async () => {
    const { fixture, el, page } = setup({ name: null, messages: [chatMessage(1, 'owner')] });
    // The signed-in user's profile has no photo: the default avatar stands in.
    expect(page.customerAvatar).toBe('assets_dev/images/default-avatar.svg');
    // Without a name neither the conversation nor the footer is drawn, though the thread already
    // holds a message.
    expect(el.querySelector('.chat-page-footer')).toBeNull();
    expect(el.querySelector('.chat-conversation')).toBeNull();
    // Null is the page's value while no profile is known. The name form waits for it, so it must
    // vanish here and return once the avatar is set again.
    page.customerAvatar = null;
    fixture.detectChanges();
    expect(el.querySelector('.chat-intro-form')).toBeNull();

    page.customerAvatar = 'assets_dev/images/default-avatar.svg';
    fixture.detectChanges();
    const save = byQa(fixture, 'chat-page-save-chat-name-btn')[0];
    // The button may show its disabled state as an attribute or as a property, so either one
    // counts.
    expect(
      save.hasAttribute('disabled') || (save as HTMLButtonElement & { disabled: boolean }).disabled,
    ).toBe(true);
    expect(byQa(fixture, 'chat-page-save-chat-name-input')[0].getAttribute('maxlength')).toBe('50');

    // One character is enough to enable the button; the 50 characters below are the longest name
    // the input accepts.
    page.ngName = 'A';
    fixture.detectChanges();
    expect((save as unknown as { disabled: boolean }).disabled).toBe(false);
    page.ngName = 'N'.repeat(50);
    page.saveChatName();
    fixture.detectChanges();
    await fixture.whenStable();
    // saveChatName() never sets page.name itself. The value comes back through the store's state,
    // which proves the whole round trip.
    expect(page.name).toBe('N'.repeat(50));
    expect(el.querySelector('.chat-intro-form')).toBeNull();
    expect(el.querySelector('.chat-page-footer')).not.toBeNull();
  });

  it('sends the trimmed text, and keeps it with an error text when sending fails', () => {
    const { page, chat, fixture } = setup();
    page.message = '  Hallo  ';
    page.sendMessage();
    // Read straight after the call, without waiting: the fake answers synchronously.
    expect(chat.thread$.map((m) => m.text)).toEqual(['Hallo']);
    expect(page.message).toBe('');

    chat.failing.add('sendText');
    page.message = 'Noch eins';
    page.sendMessage();
    fixture.detectChanges();
    // The input is emptied only in the success branch, so the user can send the same text again.
    expect(page.message).toBe('Noch eins');
    expect(byQa(fixture, 'chat-page-footer-note')[0].textContent).toContain(
      'app.pages.ChatPage.ERROR.OFFLINE',
    );
    // Were the flag left on after a failure, sendMessage() would return early on every later try.
    expect(page.sending).toBe(false);
  });

  it('shows a reply that arrives through the stream and marks it read', () => {
    const { page, chat, fixture } = setup({ messages: [chatMessage(1, 'user')] });
    // The reply comes in as a stream event, without any call on the page, and still passes through
    // the store into page.messages.
    chat.push({ type: 'message', message: chatMessage(2, 'autoReply', { text: 'Danke!' }) });
    fixture.detectChanges();
    expect(page.messages.at(-1)).toMatchObject({ kind: 'autoReply', message: 'Danke!' });
    // Just the reply is reported as read, not the user's own message 1.
    expect(chat.reads).toEqual(['2']);
  });

  // Each row gives the case name, the server's answer and the error key the page should end with.
  // The refused photo is recognised by its code, not by its kind 'invalid', which has no text of
  // its own.
  it.each<[string, 'ok' | BackendError, string | null]>([
    ['sends a picked photo', 'ok', null],
    [
      'refuses a photo the server will not take',
      new BackendError('invalid', 'big', 413, 'payload-too-large'),
      'app.pages.ChatPage.ERROR.IMAGE_REFUSED',
    ],
    ['names a lost connection', new BackendError('offline', 'down'), 'app.pages.ChatPage.ERROR.OFFLINE'],
  ])('%s', (_case, answer, errorKey) => {
    const { page, chat } = setup();
    if (answer !== 'ok') {
      // The spy replaces the fake's method, so nothing is recorded in sentImages and the failing
      // cases expect an empty list.
      vi.spyOn(chat, 'sendImage').mockReturnValue(throwError(() => answer));
    }
    // The part after the comma must be valid base64: otherwise dataUrlToBlob() gives null and the
    // page stops before it asks the client.
    page.onUpload({ dataUrl: 'data:image/png;base64,iVBORw0KGgo=', format: 'png' });
    expect(page.errorKey).toBe(errorKey);
    // The type is taken from the data URL's prefix, not from the format field.
    expect(chat.sentImages.map((image) => image.type)).toEqual(answer === 'ok' ? ['image/png'] : []);
    expect(page.sending).toBe(false);
  });

  it('sends Enter but not Shift and Enter', () => {
    const { page, chat } = setup();
    page.message = 'Zeile';
    const shift = new KeyboardEvent('keydown', { key: 'Enter', shiftKey: true });
    page.onKeyDown(shift);
    expect(chat.thread$).toHaveLength(0);
    // Only a cancelable event can report defaultPrevented as true, so the option is needed for the
    // check below.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    page.onKeyDown(enter);
    expect([chat.thread$.length, enter.defaultPrevented]).toEqual([1, true]);
  });
});
