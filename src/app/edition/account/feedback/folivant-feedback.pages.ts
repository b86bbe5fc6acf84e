/*
 * Leads the customer from an entry page through a form to a summary. The star control hands its
 * rating on by an event; the form keeps the inputs as plain fields, sends them through
 * NewsletterPort and passes the very object it sent to the summary as navigation state. No service
 * stores the feedback in between, so the summary depends on that state and goes back to the entry
 * when it is absent.
 */
import { ChangeDetectorRef, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { FEEDBACK_MESSAGE_MAX_LENGTH, type FeedbackTopicDto } from '../../../../../contracts/newsletter';
import { BackendError } from '../../../../platform/backend/backend-error';
import { NewsletterPort } from '../../../../platform/chain/newsletter.port';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { FEEDBACK_PATH, FEEDBACK_TOPICS, type FeedbackSent } from './feedback-flow';

/** The entry of the feedback flow: why, and the way to the form. */
@Component({
  selector: 'app-folivant-feedback-page',
  standalone: false,
  templateUrl: './folivant-feedback.page.html',
  styleUrl: './folivant-feedback.css',
  host: { class: 'folivant-edition' },
})
export class FolivantFeedbackPage {
  private readonly router = inject(Router);

  protected start(): void {
    void this.router.navigateByUrl(`${FEEDBACK_PATH}/feedback-form`);
  }
}

/** One to five stars; a tap on a star sets the rating, a tap on the chosen one clears it. */
@Component({
  selector: 'app-folivant-feedback-stars',
  standalone: false,
  template: `
    <div class="stars" role="radiogroup" aria-label="Bewertung">
      @for (star of [1, 2, 3, 4, 5]; track star) {
        <ion-button
          fill="clear"
          color="warning"
          role="radio"
          [attr.aria-checked]="rating === star"
          [attr.aria-label]="star + ' von 5 Sternen'"
          (click)="choose(star)"
        >
          <ion-icon slot="icon-only" [name]="rating !== null && star <= rating ? 'star' : 'star-outline'" />
        </ion-button>
      }
    </div>
  `,
  styles: `
    .stars {
      display: flex;
    }
  `,
})
export class FolivantFeedbackStars {
  /**
   * Null means that none is chosen and draws all five stars as outlines. Together with
   * ratingChange it forms a pair that a parent can bind both ways.
   */
  @Input() rating: number | null = null;
  @Output() readonly ratingChange = new EventEmitter<number | null>();

  /**
   * With rating 2, a tap on star 4 emits 4, and another tap on star 4 emits null.
   */
  protected choose(star: number): void {
    this.rating = this.rating === star ? null : star;
    this.ratingChange.emit(this.rating);
  }
}

/** The feedback form: topic, stars, message of up to 1,000 characters and the permission to reply. */
@Component({
  selector: 'app-folivant-feedback-form-page',
  standalone: false,
  templateUrl: './folivant-feedback-form.page.html',
  styleUrl: './folivant-feedback.css',
  host: { class: 'folivant-edition' },
})
export class FolivantFeedbackFormPage {
  private readonly port = inject(NewsletterPort);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly signedIn$ = inject(ChainAuthStore).signedIn$;
  protected readonly topics = FEEDBACK_TOPICS;
  protected readonly maxLength = FEEDBACK_MESSAGE_MAX_LENGTH;
  protected topic: FeedbackTopicDto = 'APP';
  protected rating: number | null = null;
  protected message = '';
  protected mayContact = false;
  protected sending = false;
  protected error: string | null = null;

  /**
   * Counts the code points of the trimmed text, not UTF-16 units: an emoji stored as two units
   * counts once, and blanks around the text use up none of the limit.
   */
  protected get valid(): boolean {
    const text = this.message.trim();
    return text.length > 0 && [...text].length <= FEEDBACK_MESSAGE_MAX_LENGTH;
  }

  /**
   * Editing drops the last error, which belonged to the text as it was sent.
   */
  protected typed(event: Event): void {
    this.message = (event.target as HTMLTextAreaElement | null)?.value ?? '';
    this.error = null;
  }

  async send(): Promise<void> {
    // The method can be called without the button, so it checks the message itself. `sending` is
    // set before the first await, which makes a second call in the same tick return here.
    if (!this.valid || this.sending) return;
    this.sending = true;
    this.error = null;
    // The rating is spread in only when one is set, so an unrated feedback lacks the key instead
    // of carrying a null.
    const feedback = {
      topic: this.topic,
      message: this.message.trim(),
      mayContact: this.mayContact,
      ...(this.rating ? { rating: this.rating } : {}),
    };
    try {
      await firstValueFrom(this.port.sendFeedback(feedback));
      const state: FeedbackSent = { feedback };
      // replaceUrl puts the summary in the form's place in the history, so going back does not
      // reopen a form already sent.
      await this.router.navigateByUrl(`${FEEDBACK_PATH}/feedback-summary`, { state, replaceUrl: true });
    } catch (error) {
      // A 400 is the backend's refusal of this input, so its text can tell the customer what to
      // change; other failures get the general sentence. The message field is not cleared and can
      // be sent again.
      this.error =
        error instanceof BackendError && error.status === 400
          ? error.message
          : 'Ihr Feedback konnte nicht gesendet werden. Bitte versuchen Sie es erneut.';
    } finally {
      // Runs after success and failure alike; without it a failed try would block every later one
      // at the guard on top.
      this.sending = false;
      this.changes.markForCheck();
    }
  }
}

/** What was sent, with thanks; opened without a sent feedback it leads back to the entry page. */
@Component({
  selector: 'app-folivant-feedback-summary-page',
  standalone: false,
  templateUrl: './folivant-feedback-summary.page.html',
  styleUrl: './folivant-feedback.css',
  host: { class: 'folivant-edition' },
})
export class FolivantFeedbackSummaryPage {
  private readonly router = inject(Router);
  /**
   * Has to be read during construction, since getCurrentNavigation() gives null once the
   * navigation is over. history.state covers that case and may hold only the router's own entries,
   * hence the Partial.
   */
  protected readonly sent = (this.router.getCurrentNavigation()?.extras.state ??
    history.state) as Partial<FeedbackSent> | null;

  constructor() {
    if (!this.sent?.feedback) void this.router.navigateByUrl(FEEDBACK_PATH, { replaceUrl: true });
  }

  /**
   * A value without an entry in the topic list is shown as it is.
   */
  protected topicLabel(value: string): string {
    return FEEDBACK_TOPICS.find((topic) => topic.value === value)?.label ?? value;
  }

  protected home(): void {
    void this.router.navigateByUrl('/');
  }
}
