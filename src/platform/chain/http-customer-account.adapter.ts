import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, throwError } from 'rxjs';
import type {
  CardApplicationDto,
  CountryDto,
  CurrentPaymentDto,
  CustomerCardDto,
  CustomerProfileDto,
  PaymentMeansDto,
  RegistrationAnswerDto,
  RegistrationDto,
} from '../../../contracts/chain-account';
import { BackendError } from '../backend/backend-error';
import type {
  Country,
  CurrentPayment,
  CustomerCard,
  CustomerPaymentMeans,
  FolivantCustomerProfile,
  ProfileChange,
  Registration,
  RegistrationSession,
} from './account-models';
import { ChainHttp } from './chain-http';
import type { CustomerAccountPort } from './customer-account.port';
import type { CustomerCardPort } from './customer-card.port';
import type { PaymentMeansPort } from './payment-means.port';

export function toPaymentMeans(dto: PaymentMeansDto): CustomerPaymentMeans {
  return {
    bankAccounts: dto.bankAccounts.map((account) => ({ type: 'LAST', ...account })),
    creditCards: dto.creditCards.map((card) => ({ type: 'KRKA', ...card })),
    current: dto.current ? { ...dto.current } : null,
  };
}

@Injectable()
export class HttpCustomerAccountAdapter implements CustomerAccountPort {
  private readonly http = inject(ChainHttp);

  register(registration: Registration): Observable<RegistrationSession> {
    const body: RegistrationDto = registration;
    return this.http.post<RegistrationAnswerDto>(['registrations'], body);
  }

  countries(): Observable<Country[]> {
    return this.http.get<CountryDto[]>(['countries']);
  }

  profile(): Observable<FolivantCustomerProfile> {
    return this.http.get<CustomerProfileDto>(['me', 'profile']);
  }

  changeProfile(change: ProfileChange): Observable<FolivantCustomerProfile> {
    return this.http.patch<CustomerProfileDto>(['me', 'profile'], change);
  }

  changePassword(passwordOld: string, password: string): Observable<void> {
    return this.http.put<void>(['me', 'password'], { passwordOld, password });
  }

  changeEmail(email: string, password: string): Observable<FolivantCustomerProfile> {
    return this.http.put<CustomerProfileDto>(['me', 'email'], { email, password });
  }

  removeAccount(password: string): Observable<void> {
    return this.http.deleteWith<void>(['me'], { password });
  }
}

@Injectable()
export class HttpPaymentMeansAdapter implements PaymentMeansPort {
  private readonly http = inject(ChainHttp);

  paymentMeans(): Observable<CustomerPaymentMeans> {
    return this.http.get<PaymentMeansDto>(['me', 'payment-means']).pipe(map(toPaymentMeans));
  }

  setCurrentPayment(current: CurrentPayment): Observable<CurrentPayment> {
    const body: CurrentPaymentDto = current;
    return this.http.put<CurrentPaymentDto>(['me', 'payment-means', 'current'], body);
  }
}

@Injectable()
export class HttpCustomerCardAdapter implements CustomerCardPort {
  private readonly http = inject(ChainHttp);

  customerCard(): Observable<CustomerCard | null> {
    return this.http
      .get<CustomerCardDto>(['me', 'customer-card'])
      .pipe(
        catchError((error: unknown) =>
          error instanceof BackendError && error.kind === 'not-found' ? of(null) : throwError(() => error),
        ),
      );
  }

  applyForCard(newsletter: boolean): Observable<CustomerCard> {
    const body: CardApplicationDto = { acceptTerms: true, newsletter };
    return this.http.post<CustomerCardDto>(['me', 'customer-card'], body);
  }
}
