import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { CurrentPayment, CustomerPaymentMeans } from './account-models';
import { HttpPaymentMeansAdapter } from './http-customer-account.adapter';

/** The signed-in customer's stored payment means and their current payment method. */
@Injectable({ providedIn: 'root', useClass: HttpPaymentMeansAdapter })
export abstract class PaymentMeansPort {
  abstract paymentMeans(): Observable<CustomerPaymentMeans>;
  /** Makes `current` the customer's payment method; a means that is not theirs fails "not-found". */
  abstract setCurrentPayment(current: CurrentPayment): Observable<CurrentPayment>;
}
