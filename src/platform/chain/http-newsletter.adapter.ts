import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { FeedbackReceiptDto, NewsletterDto } from '../../../contracts/newsletter';
import { ChainHttp } from './chain-http';
import type { FolivantFeedback, FolivantNewsletter, NewsletterPort } from './newsletter.port';

@Injectable()
export class HttpNewsletterAdapter implements NewsletterPort {
  private readonly http = inject(ChainHttp);

  newsletter(): Observable<FolivantNewsletter> {
    return this.http.get<NewsletterDto>(['me', 'newsletter']);
  }

  setSubscribed(subscribed: boolean): Observable<FolivantNewsletter> {
    return this.http.put<NewsletterDto>(['me', 'newsletter'], { subscribed });
  }

  sendFeedback(feedback: FolivantFeedback): Observable<FeedbackReceiptDto> {
    return this.http.post<FeedbackReceiptDto>(['feedback'], feedback);
  }
}
