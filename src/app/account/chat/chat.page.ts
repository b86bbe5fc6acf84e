/*
 * Shows the conversation and mirrors the state of ChatStore: ngOnInit subscribes to the state and
 * the profile first and then opens the chat. Sending, saving the name and loading older messages
 * go to the store, and their results come back through the state subscription, not through the
 * calls' own answers. Those answers only switch the busy flags, clear the input, scroll or set a
 * translation key for the footer. Failures are turned into such a key by one shared method, and a
 * new action clears the last key before it starts.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { IonContent } from '@ionic/angular/ion-content';
import type { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import type { UiTextarea } from '../../shared-ui/ui-kit/ui-text-fields';
import { menuController } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { BackendError } from '../../../platform/backend/backend-error';
import { ChatSettings } from '../../../platform/backend/chat-client.port';
import { PickedImage } from '../../../platform/device/camera.port';
import { PushNotificationsPort } from '../../../platform/device/push-notifications.port';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { LayoutTheme } from '../../shared-ui/framework/shell-config';
import { ChatStore } from '../chat-store/chat.store';
import { ProfileService } from '../user-library/profile.service';
import { ChatImageModal } from './chat-image.modal';
import { ChatMessage, ChatMessageKind, toConversation } from './chat-message';
import { dataUrlToBlob } from './data-url';

/** Where a guest signs in or registers. */
export const REGISTRATION_ROUTE = '/registration';
export const DEFAULT_AVATAR = 'assets_dev/images/default-avatar.svg';
/** The counter shows once this share of the maximum length is written. */
const COUNT_FROM_SHARE = 0.8;

/**
 * The one part of the scroll event that loadMore() uses. complete() may return a promise, which
 * the page does not wait for.
 */
type InfiniteScrollEvent = { target: { complete(): Promise<void> | void } };

/** One button of an auto-reply's button block, in the block's order. */
interface ReplyButton {
  kind: string;
  /**
   * Decides per message whether the button is drawn, from the names in the message's buttons list.
   */
  shown: (message: ChatMessage) => boolean;
  fill: 'solid' | 'outline';
  color: string | undefined;
  cssClass: string;
  icon: string;
  iconColor: string | undefined;
  label: string;
  /** Followed by the message's position. */
  qa: string;
  /**
   * Returns nothing: the handlers behind it are async, and their promises are dropped with void.
   */
  tap: () => void;
}

/** The conversation of the user with the app's owner. */
@Component({
  selector: 'app-chat',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.css',
})
export class ChatPage implements OnInit, OnDestroy {
  /**
   * Undefined until the view is rendered, so scrollToEnd() looks it up late and tolerates its
   * absence.
   */
  @ViewChild('content') content?: IonContent;
  @ViewChild('infiniteScroll') infiniteScroll?: IonInfiniteScroll;
  @ViewChild('messageInput') private readonly messageInput?: UiTextarea;

  private readonly store = inject(ChatStore);
  private readonly profile = inject(ProfileService);
  private readonly translate = inject(TranslateService);
  private readonly push = inject(PushNotificationsPort);
  private readonly modals = inject(ModuleModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Null until the store's state first carries settings.
   */
  chat: ChatSettings | null = null;
  messages: ChatMessage[] = [];
  /**
   * The saved name as the store knows it, empty while there is none. The draft in the name form is
   * ngName, and the two must stay apart.
   */
  name = '';
  ngName = '';
  /**
   * Null while no profile is known, otherwise an image address and never an empty string.
   */
  customerAvatar: string | null = null;
  appName = '';
  hideSpinner = false;
  /**
   * Set by the first successful open and never taken back. It holds back scrolling during the
   * first load and tells ngOnDestroy whether there is a chat to leave.
   */
  chatInit = false;
  hasMoreMessages = false;
  message = '';
  /**
   * These three lengths hold until the settings arrive; applySettings() then replaces them
   * together, and they must keep agreeing with each other.
   */
  messageInputMaxLength = 500;
  messageInputMaxLengthStr = '500';
  messageInputCountFrom = 400;
  /**
   * A snapshot taken when the page is created, not a subscription.
   */
  layout: LayoutTheme = inject(ConfigService).layout$.value;
  /** The translation key of what went wrong last, shown over the footer until the next action. */
  errorKey: string | null = null;
  /** The translation key of a short notice, such as notifications turned on. */
  noticeKey: string | null = null;
  /**
   * Shared by texts and photos, so a text is not sent while a photo is still on its way.
   */
  sending = false;
  savingName = false;
  /** The user must sign in before the chat can load. */
  signInNeeded = false;

  /**
   * The predicates and handlers are arrow functions so that this stays the page when the template
   * calls them. A new button also needs a place in showAutoReplyButtons(), which lists the same
   * three checks.
   */
  readonly replyButtons: readonly ReplyButton[] = [
    {
      kind: 'facebook',
      shown: (message) => this.showAutoReplyFacebookButton(message),
      fill: 'solid',
      color: undefined,
      cssClass: 'auto-reply-button-facebook',
      icon: 'logo-facebook',
      iconColor: undefined,
      label: 'app.pages.ChatPage.autoReply.button.loginWithFacebook',
      qa: 'chat-page-message-fb-register-link-btn-',
      tap: () => void this.goToRegistration(),
    },
    {
      kind: 'email',
      shown: (message) => this.showAutoReplyEmailButton(message),
      fill: 'outline',
      color: 'dark',
      cssClass: 'auto-reply-button-register',
      icon: 'mail',
      iconColor: 'medium',
      label: 'app.pages.ChatPage.autoReply.button.loginWithEmail',
      qa: 'chat-page-message-mail-register-link-btn-',
      tap: () => void this.goToRegistration(),
    },
    {
      kind: 'notifications',
      shown: (message) => this.showAutoReplyNotificationButton(message),
      fill: 'outline',
      color: 'dark',
      cssClass: 'auto-reply-button-notification',
      icon: 'notifications',
      iconColor: 'medium',
      label: 'app.pages.ChatPage.autoReply.button.enableNotifications',
      qa: 'chat-page-message-enable-notification-link-btn-',
      tap: () => void this.askForEnablingNotification(),
    },
  ];

  ngOnInit(): void {
    this.store.state$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((state) => {
      // Compares the last ids, and has to run before messages is replaced below. Going from 4, 5
      // to 2, 3, 4, 5 keeps 5 at the end, so loading older messages does not count as growth and
      // leaves the reader where they are.
      const grew = state.messages.length > 0 && state.messages.at(-1)?.id !== this.messages.at(-1)?.id;
      this.messages = toConversation(state.messages, (day) => this.dayLabel(day));
      this.name = state.name ?? '';
      this.hasMoreMessages = state.hasMore;
      // A state without settings leaves the earlier ones, or the defaults, in force.
      if (state.settings) {
        this.applySettings(state.settings);
      }
      // During the first load loadChat() scrolls by itself, without animation, once the store has
      // opened.
      if (grew && this.chatInit) {
        this.scrollToEnd();
      }
    });
    this.profile.profile$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((profile) => {
      // Without a photo the default avatar stands in, so that the name form still shows.
      this.customerAvatar = profile ? profile.photoUrl || DEFAULT_AVATAR : null;
    });
    // Comes last, so that both subscriptions are in place for whatever opening the store emits.
    this.loadChat();
  }

  ngOnDestroy(): void {
    // A chat that never opened, for example because the user must sign in, is not left.
    if (this.chatInit) {
      this.store.leave();
    }
  }

  getMessageType(message: ChatMessage): ChatMessageKind | null {
    return message.kind;
  }

  /**
   * The messages themselves arrive through the state subscription; this one only ends the spinner
   * and reports a failure.
   */
  loadMore(event: InfiniteScrollEvent): void {
    this.store.loadOlder().subscribe({
      // Completed in the same task as the older messages come in, so the kit keeps the scroll position.
      next: () => void event.target.complete(),
      error: () => {
        // Needed on failure too: the scroll element stays in its loading state until complete() is
        // called, and could not ask for more.
        void event.target.complete();
        this.errorKey = 'app.pages.ChatPage.ERROR.LOAD_MORE';
      },
    });
  }

  showAutoReplyButtons(message: ChatMessage): boolean {
    return (
      this.showAutoReplyFacebookButton(message) ||
      this.showAutoReplyEmailButton(message) ||
      this.showAutoReplyNotificationButton(message)
    );
  }

  showAutoReplyFacebookButton(message: ChatMessage): boolean {
    return message.buttons.includes('facebook');
  }

  showAutoReplyEmailButton(message: ChatMessage): boolean {
    return message.buttons.includes('email');
  }

  showAutoReplyNotificationButton(message: ChatMessage): boolean {
    return message.buttons.includes('notifications');
  }

  /**
   * Clears the way before it navigates: first the modal, if the chat sits in one, then the side
   * menu, since either could otherwise stay open over the registration page.
   */
  async goToRegistration(): Promise<void> {
    if (this.inModal) {
      await this.close();
    }
    // A failure to close the menu is swallowed, so it cannot keep the user from the registration.
    await menuController.close('userprofile').catch(() => false);
    await this.router.navigateByUrl(REGISTRATION_ROUTE);
  }

  async askForEnablingNotification(): Promise<void> {
    this.clearNotes();
    // A rejected registration is treated like the answer 'unavailable', so one branch below covers
    // both.
    const answer = await this.push.register().catch(() => 'unavailable' as const);
    if (answer === 'granted') {
      this.noticeKey = 'app.pages.ChatPage.LABEL.NOTIFICATIONS_ON';
    } else {
      this.errorKey =
        answer === 'denied'
          ? 'app.pages.ChatPage.ERROR.NOTIFICATIONS_DENIED'
          : 'app.pages.ChatPage.ERROR.NOTIFICATIONS_UNAVAILABLE';
    }
  }

  /**
   * Passes the message's content on as the image address, so it is meant for image rows only.
   */
  async openImage(message: ChatMessage): Promise<void> {
    const modal = await this.modals.create({
      component: ChatImageModal,
      componentProps: { imageUrl: message.message },
      cssClass: 'chat-image-modal',
    });
    await modal.present();
  }

  saveChatName(): void {
    const name = this.ngName.trim();
    // Blank names and a second tap while the first save is running are dropped without a note.
    if (!name || this.savingName) {
      return;
    }
    this.clearNotes();
    this.savingName = true;
    this.store.saveName(name).subscribe({
      next: () => {
        this.savingName = false;
        // The conversation replaces the name form only after the next rendering, which
        // scrollToEnd() allows for with its timer.
        this.scrollToEnd();
      },
      error: (error: unknown) => {
        this.savingName = false;
        this.errorKey = this.failureKey(error, 'app.pages.ChatPage.ERROR.NAME');
      },
    });
  }

  /**
   * Only the first picture of a list is sent. An empty list gives undefined and ends in the same
   * error as a data URL that cannot be read.
   */
  onUpload(picked: PickedImage | PickedImage[]): void {
    const image = Array.isArray(picked) ? picked[0] : picked;
    const blob = image && dataUrlToBlob(image.dataUrl);
    if (!blob) {
      this.errorKey = 'app.pages.ChatPage.ERROR.IMAGE';
      return;
    }
    this.clearNotes();
    this.sending = true;
    // The file name follows the picked format: 'png' gives chat.png, anything else chat.jpg. The
    // blob's own type comes from the data URL instead.
    this.store.sendImage(blob, `chat.${image.format === 'png' ? 'png' : 'jpg'}`).subscribe({
      next: () => (this.sending = false),
      error: (error: unknown) => {
        this.sending = false;
        this.errorKey = this.failureKey(error, 'app.pages.ChatPage.ERROR.IMAGE');
      },
    });
  }

  /**
   * The isComposing check leaves alone an Enter that merely confirms a word in an input method, as
   * when typing Japanese.
   */
  onKeyDown(event: KeyboardEvent): void {
    // Enter sends; Shift and Enter start a new line.
    if (event.key === 'Enter' && !event.shiftKey && !event.isComposing) {
      // Keeps the text area from adding a line break to the text being sent.
      event.preventDefault();
      this.sendMessage();
    }
  }

  async sendFromButton(event: Event): Promise<void> {
    // Has to come before the first await, because by the time the method resumes the event has
    // been dispatched and can no longer be cancelled.
    event.preventDefault();
    await this.messageInput?.setFocus();
    this.sendMessage();
  }

  sendMessage(): void {
    const text = this.message.trim();
    // The length is measured after trimming, and the maximum itself is allowed: with 500, a text
    // of 500 characters goes out and one of 501 does not.
    if (!text || text.length > this.messageInputMaxLength || this.sending) {
      return;
    }
    this.clearNotes();
    this.sending = true;
    this.store.sendText(text).subscribe({
      next: () => {
        this.sending = false;
        // Cleared only now, not when sending starts, so a failed text stays in the input for
        // another try.
        this.message = '';
      },
      error: (error: unknown) => {
        this.sending = false;
        this.errorKey = this.failureKey(error, 'app.pages.ChatPage.ERROR.SEND');
      },
    });
  }

  /** Opened as a modal, from the user profile page: the back button closes it. */
  get inModal(): boolean {
    return !!this.host.nativeElement.closest('ion-modal');
  }

  async close(): Promise<void> {
    // A rejected dismissal is swallowed, so goToRegistration() carries on either way.
    await this.modals.dismiss().catch(() => false);
  }

  /**
   * Puts the loading flags back first, so it serves the first load and each reload alike. Notices
   * in noticeKey are left as they are.
   */
  private loadChat(): void {
    this.hideSpinner = false;
    this.signInNeeded = false;
    this.errorKey = null;
    this.store.open().subscribe({
      next: () => {
        this.hideSpinner = true;
        this.chatInit = true;
        // A duration of 0 jumps to the newest message at once, where later scrolls are animated.
        this.scrollToEnd(0);
      },
      error: (error: unknown) => {
        this.hideSpinner = true;
        // An unauthorised answer gets its own flag, so the page can tell a missing sign-in from a
        // failed load; other errors go through failureKey().
        this.signInNeeded = error instanceof BackendError && error.kind === 'unauthorised';
        this.errorKey = this.signInNeeded
          ? 'app.pages.ChatPage.ERROR.SIGN_IN'
          : this.failureKey(error, 'app.pages.ChatPage.ERROR.LOAD');
      },
    });
  }

  /**
   * Repeats just the opening. The subscriptions from ngOnInit stay as they are and are not
   * doubled.
   */
  reload(): void {
    this.loadChat();
  }

  private applySettings(settings: ChatSettings): void {
    this.chat = settings;
    this.appName = settings.appName;
    this.messageInputMaxLength = settings.messageMaxLength;
    this.messageInputMaxLengthStr = String(settings.messageMaxLength);
    // Rounded down to a whole number of characters: a maximum of 500 counts from 400, one of 333
    // from 266.
    this.messageInputCountFrom = Math.floor(settings.messageMaxLength * COUNT_FROM_SHARE);
  }

  private dayLabel(day: Date): string {
    const today = new Date();
    // The Date constructor rolls over month ends: on 1 March the day becomes 0, which is the last
    // day of February.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // Compares calendar days in local time and ignores the hour, so 23:59 and 00:01 are different
    // days.
    const same = (a: Date, b: Date) => a.toDateString() === b.toDateString();
    if (same(day, today)) {
      return this.translate.instant('app.pages.ChatPage.LABEL.TODAY');
    }
    if (same(day, yesterday)) {
      return this.translate.instant('app.pages.ChatPage.LABEL.YESTERDAY');
    }
    // Turns a code such as de_DE into de-DE, because Intl throws a RangeError on an underscore.
    // German is used while no language is set.
    const lang = (this.translate.getCurrentLang() ?? 'de').replace('_', '-');
    return new Intl.DateTimeFormat(lang, { day: 'numeric', month: 'long', year: 'numeric' }).format(day);
  }

  /**
   * The lost connection is checked first, by kind; the finer causes follow by code. Errors of
   * other types, and backend errors without a text of their own, get the caller's fallback.
   */
  private failureKey(error: unknown, fallback: string): string {
    if (error instanceof BackendError) {
      if (error.kind === 'offline') return 'app.pages.ChatPage.ERROR.OFFLINE';
      if (error.code === 'too-many-requests') return 'app.pages.ChatPage.ERROR.TOO_MANY';
      if (error.code === 'payload-too-large' || error.code === 'unsupported-media-type') {
        return 'app.pages.ChatPage.ERROR.IMAGE_REFUSED';
      }
    }
    return fallback;
  }

  private clearNotes(): void {
    this.errorKey = null;
    this.noticeKey = null;
  }

  private scrollToEnd(duration = 200): void {
    // The timer lets Angular render the new rows first; without it the scroll would stop at the
    // old end. The content element is looked up inside the callback, when it may have just
    // appeared.
    setTimeout(() => void this.content?.scrollToBottom(duration));
  }
}
