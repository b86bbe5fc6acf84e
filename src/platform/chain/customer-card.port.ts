import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { CustomerCard } from './account-models';
import { HttpCustomerCardAdapter } from './http-customer-account.adapter';

/** The signed-in customer's customer card with its code and Blattmarken points. */
@Injectable({ providedIn: 'root', useClass: HttpCustomerCardAdapter })
export abstract class CustomerCardPort {
  /** The customer's card; null while they have none. */
  abstract customerCard(): Observable<CustomerCard | null>;
  /** Issues the card, the terms accepted; a second application answers the card there is. */
  abstract applyForCard(newsletter: boolean): Observable<CustomerCard>;
}
