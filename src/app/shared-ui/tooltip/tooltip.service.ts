import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** A short hint that the app shows above every screen until it is dismissed. */
@Injectable({ providedIn: 'root' })
export class TooltipService {
  private readonly message = new BehaviorSubject<string | null>(null);
  /** The hint's translation key, null while none shows. */
  readonly message$ = this.message.asObservable();

  show(messageKey: string): void {
    this.message.next(messageKey);
  }

  dismiss(): void {
    this.message.next(null);
  }
}
