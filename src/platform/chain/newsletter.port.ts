import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { FeedbackDto, FeedbackReceiptDto, NewsletterDto } from '../../../contracts/newsletter';
import { HttpNewsletterAdapter } from './http-newsletter.adapter';

export type FolivantNewsletter = NewsletterDto;
export type FolivantFeedback = FeedbackDto;

/** The customer's newsletter subscription, and feedback to the chain (signed in or not). */
@Injectable({ providedIn: 'root', useClass: HttpNewsletterAdapter })
export abstract class NewsletterPort {
  abstract newsletter(): Observable<FolivantNewsletter>;
  abstract setSubscribed(subscribed: boolean): Observable<FolivantNewsletter>;
  abstract sendFeedback(feedback: FolivantFeedback): Observable<FeedbackReceiptDto>;
}
