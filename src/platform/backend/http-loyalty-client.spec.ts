/*
 * Checks the fan card, member card and membership calls of the loyalty client against Angular's
 * HTTP testing backend. The tests follow one order: start the call, take the pending request,
 * compare its method, path and body, flush an answer, then await the mapped result. They also pin
 * down how module ids are encoded or refused and how a server refusal surfaces as an error.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { FancardDto } from '../../../contracts/fan-cards';
import type { LoyaltyFieldDto } from '../../../contracts/loyalty-fields';
import type { MembercardSetupDto } from '../../../contracts/member-cards';
import { BackendError } from './backend-error';
import { BACKEND_OPTIONS } from './backend-options';
import { HttpLoyaltyClient } from './http-loyalty-client';

const BASE = 'https://api.folivant.de/api/apps/folivant';
/**
 * Shared by the fan card and the member card test, so it must stay valid for both DTOs. Its one
 * option, 'krimi', is the value those tests send or read back.
 */
const FIELD: LoyaltyFieldDto = {
  code: 'genre',
  label: 'Genre',
  type: 'select',
  required: true,
  options: [{ value: 'krimi', label: 'Krimi' }],
  editable: true,
  visible: true,
};

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BACKEND_OPTIONS, useValue: { baseUrl: 'https://api.folivant.de', appId: 'folivant' } },
      HttpLoyaltyClient,
    ],
  });
  return { client: TestBed.inject(HttpLoyaltyClient), http: TestBed.inject(HttpTestingController) };
}

describe('HttpLoyaltyClient', () => {
  it('reads a fan card and sends a request with its values and the terms', async () => {
    const { client, http } = setup();
    const dto: FancardDto = {
      status: 'ACTIVE',
      memberId: '123456789012',
      fancardType: 'Fan',
      thumbnailUrl: null,
      requestFields: [FIELD],
      termsRequired: true,
      legal: { termsOfService: '<p>T</p>', privacyPolicy: null },
      fields: [{ code: 'genre', label: 'Genre', type: 'select', value: 'krimi' }],
    };
    // The promise is kept unawaited because it settles only after the flush below; the
    // subscription inside firstValueFrom has already issued the request.
    const card = firstValueFrom(client.fancard('demo-fancard'));
    http.expectOne({ method: 'GET', url: `${BASE}/modules/demo-fancard/fancard` }).flush(dto);
    expect(await card).toMatchObject({ status: 'ACTIVE', memberId: '123456789012', requestFields: [FIELD] });
    // Awaiting the same promise again gives the same card and sends no second request.
    expect((await card).fields[0]).toMatchObject({ code: 'genre', value: 'krimi', type: 'select' });

    const requested = firstValueFrom(client.requestFancard('demo-fancard', { genre: 'krimi' }, true));
    const sent = http.expectOne({ method: 'POST', url: `${BASE}/modules/demo-fancard/fancard/requests` });
    expect(sent.request.body).toEqual({ values: { genre: 'krimi' }, termsAccepted: true });
    // The answer to a request is a whole fan card again. Spreading the first DTO and replacing two
    // fields lets the result differ from the card read above, where the status was ACTIVE.
    sent.flush({ ...dto, status: 'PENDING', memberId: null });
    expect((await requested).status).toBe('PENDING');
  });

  it('registers a new card without a number and an existing one with it', async () => {
    const { client, http } = setup();
    // The slash in 'm/1' has to arrive as %2F. Left as it is, it would split the id into two path
    // segments and address another resource.
    const url = `${BASE}/modules/m%2F1/membercard`;
    const issued = firstValueFrom(
      client.registerMembercard('m/1', { mode: 'NEW', values: {}, consent: true }),
    );
    const first = http.expectOne({ method: 'POST', url });
    // A card number with a value would fail this comparison, so a new registration is shown to go
    // out without one.
    expect(first.request.body).toEqual({ mode: 'NEW', values: {}, consent: true });
    first.flush({ cardNumber: '9000000000001', linkedAt: '2026-03-01T10:00:00.000Z' });
    // The server's ISO string becomes a Date. Dates are compared by their instant, so the missing
    // milliseconds in the expected value make no difference.
    expect(await issued).toEqual({ cardNumber: '9000000000001', linkedAt: new Date('2026-03-01T10:00:00Z') });

    const linked = firstValueFrom(
      client.registerMembercard('m/1', {
        mode: 'EXISTING',
        cardNumber: '4006381333931',
        values: {},
        consent: false,
      }),
    );
    // Both registrations post to the same URL. The first is already answered, so expectOne finds
    // exactly one open request here; starting both calls up front would make it fail.
    const second = http.expectOne({ method: 'POST', url });
    expect(second.request.body).toEqual({
      mode: 'EXISTING',
      cardNumber: '4006381333931',
      values: {},
      consent: false,
    });
    second.flush(
      { error: { code: 'card-taken', message: 'taken' } },
      { status: 409, statusText: 'Conflict' },
    );
    // The rejection is consumed in the same turn as the flush, before it could be reported as
    // unhandled. The 409 arrives as kind 'invalid', with the server's own code kept beside it.
    await expect(linked).rejects.toMatchObject({ kind: 'invalid', status: 409, code: 'card-taken' });
  });

  it('reads the setup of a member card module and the membership', async () => {
    const { client, http } = setup();
    const dto: MembercardSetupDto = {
      card: { cardNumber: '4006381333931', linkedAt: '2026-03-01T10:00:00.000Z' },
      fields: [FIELD],
      values: { genre: 'krimi' },
      consentRequired: true,
      legal: { termsOfService: null, privacyPolicy: '<p>P</p>' },
    };
    const setupRead = firstValueFrom(client.membercard('demo-membercard'));
    http.expectOne({ method: 'GET', url: `${BASE}/modules/demo-membercard/membercard` }).flush(dto);
    // If the mapping lost the card, the optional chaining would give undefined and the comparison
    // would fail, so this covers the card's presence as well as its date.
    expect((await setupRead).card?.linkedAt).toEqual(new Date('2026-03-01T10:00:00Z'));

    const membership = firstValueFrom(client.membership());
    // Membership belongs to the signed-in user and takes no module id, hence a path outside of
    // /modules.
    http.expectOne({ method: 'GET', url: `${BASE}/me/membership` }).flush({ isMember: true, fields: [] });
    expect(await membership).toEqual({ isMember: true, fields: [] });
  });

  it('refuses a module id that is no path segment without a request', async () => {
    const { client, http } = setup();
    // '..' would climb out of the module path. The error comes through the Observable, and verify
    // then confirms that no request is open.
    await expect(firstValueFrom(client.fancard('..'))).rejects.toBeInstanceOf(BackendError);
    http.verify();
  });
});
