/*
 * Checks the forms client against Angular's HTTP testing backend, so no request leaves the
 * process. Each test starts the call first, then picks up the pending request, answers it with
 * flush and only then awaits the result. Success, a server refusal and a locally refused module id
 * are covered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BackendError } from './backend-error';
import { BACKEND_OPTIONS } from './backend-options';
import { HttpFormsClient } from './http-forms-client';

const BASE = 'https://api.folivant.de/api/apps/folivant/modules';

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BACKEND_OPTIONS, useValue: { baseUrl: 'https://api.folivant.de', appId: 'folivant' } },
      HttpFormsClient,
    ],
  });
  return { client: TestBed.inject(HttpFormsClient), http: TestBed.inject(HttpTestingController) };
}

describe('HttpFormsClient', () => {
  it('posts the values under the module and maps the receipt', async () => {
    const { client, http } = setup();
    // firstValueFrom subscribes at once, which is what makes the request visible to expectOne.
    // Awaiting here would hang, since the answer is flushed further down.
    const answer = firstValueFrom(client.submit('contact form', { name: 'Ada', agreed: true }));
    const request = http.expectOne({ method: 'POST', url: `${BASE}/contact%20form/submissions` });
    expect(request.request.body).toEqual({ values: { name: 'Ada', agreed: true } });
    request.flush({ id: 's1', receivedAt: '2026-03-01T10:00:00.000Z' });
    expect(await answer).toEqual({ id: 's1', receivedAt: '2026-03-01T10:00:00.000Z' });
  });

  it('keeps the server code of a refusal, and sends nothing for a module id that is no segment', async () => {
    const { client, http } = setup();
    // The catch turns the rejection into a plain value, so the error's fields can be compared like
    // any result.
    const refused = firstValueFrom(client.submit('contact', { name: 'Ada' })).catch((e: unknown) => e);
    http
      .expectOne(`${BASE}/contact/submissions`)
      .flush(
        { error: { code: 'too-many-requests', message: 'later' } },
        { status: 429, statusText: 'Too Many' },
      );
    expect(await refused).toMatchObject({ status: 429, code: 'too-many-requests' });

    const dots = await firstValueFrom(client.submit('..', { name: 'Ada' })).catch((e: unknown) => e);
    expect(dots).toBeInstanceOf(BackendError);
    expect((dots as BackendError).kind).toBe('invalid');
    // With the first request already answered, verify fails if the '..' call left a request open.
    http.verify();
  });
});
