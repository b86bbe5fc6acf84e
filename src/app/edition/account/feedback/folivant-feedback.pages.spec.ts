/*
 * Runs the feedback pages through their real module with a fake NewsletterPort and a router whose
 * navigation is only recorded. Pages are rendered one at a time; the step from one to the next is
 * checked by the arguments of navigateByUrl, not by following it. The form tests drive the
 * elements and then look at what the fake port received, while the summary tests set the browser's
 * history state before the page is created.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BackendError } from '../../../../platform/backend/backend-error';
import type { FolivantFeedback } from '../../../../platform/chain/newsletter.port';
import { NewsletterPort } from '../../../../platform/chain/newsletter.port';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { FakeNewsletterPort } from '../../../../testing/fake-chain-service-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantFeedbackModule } from './folivant-feedback.module';
import {
  FolivantFeedbackFormPage,
  FolivantFeedbackPage,
  FolivantFeedbackSummaryPage,
} from './folivant-feedback.pages';

/**
 * Folds each run of whitespace into one blank, so a message with a line break compares as `Zeile 1
 * Zeile 2`. A missing element gives null, which differs from the empty string of an element
 * without text.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

/**
 * The order matters: the module is configured before anything is injected, and the session is
 * prepared before the page is created. The second detectChanges draws what settled while
 * whenStable was awaited.
 */
async function render<T>(page: Type<T>, signedIn = false) {
  TestBed.configureTestingModule({ imports: [FolivantFeedbackModule], providers: provideEditionTest() });
  if (signedIn) chainSessionKeptBefore();
  // Resolves with true as a successful navigation would, so code awaiting it goes on while no
  // route is entered.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const port = TestBed.inject(NewsletterPort) as FakeNewsletterPort;
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, port, navigate };
}

async function renderForm(signedIn = false) {
  const rendered = await render(FolivantFeedbackFormPage, signedIn);
  const { fixture, el } = rendered;
  // Sets the value before the event, because typed() reads it from the event's target.
  const type = (message: string) => {
    const area = el.querySelector<HTMLTextAreaElement>('.feedback-message')!;
    area.value = message;
    area.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // A lookup of the submit button, not a submission; tests that submit call form.send() directly.
  const send = () => el.querySelector<HTMLIonButtonElement>('ion-button[type="submit"]')!;
  return { ...rendered, form: fixture.componentInstance, type, send };
}

describe('the feedback flow', () => {
  it('leads from the entry page to the form', async () => {
    const { el, navigate } = await render(FolivantFeedbackPage);
    const button = el.querySelector<HTMLElement>('ion-content ion-button')!;
    expect(text(button)).toBe('Feedback geben');
    button.click();
    expect(navigate).toHaveBeenCalledWith('/folivant/feedback/feedback-form');
  });

  // Both ends of the allowed range of 1 to 1,000 characters, counted after trimming: the blanks
  // shrink to length 0 and fail just as the empty message does.
  it.each([
    ['an empty message', '', false],
    ['blanks only', '   \n ', false],
    ['one character', 'x', true],
    ['1,000 characters', 'ä'.repeat(1000), true],
    ['1,001 characters', 'ä'.repeat(1001), false],
  ])('with %s, may send: %s', async (_case, message, valid) => {
    const { type, send } = await renderForm();
    type(message);
    expect(send().disabled).toBe(!valid);
  });

  it('sends the trimmed message once, without a rating while none is chosen, and shows the summary', async () => {
    const { form, type, port, navigate } = await renderForm();
    type('  Schöne App!  ');
    // The second call starts before the first has its answer, finds `sending` set and returns, so
    // the port holds one entry.
    await Promise.all([form.send(), form.send()]);
    const feedback = { topic: 'APP', message: 'Schöne App!', mayContact: false };
    expect(port.feedback).toEqual([feedback]);
    expect(navigate).toHaveBeenCalledWith('/folivant/feedback/feedback-summary', {
      state: { feedback },
      replaceUrl: true,
    });
  });

  it('sends the chosen topic, stars and contact permission of a signed-in customer', async () => {
    const { fixture, el, form, type, port } = await renderForm(true);
    el.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'FILIALE' } }),
    );
    const stars = () => [...el.querySelectorAll<HTMLElement>('app-folivant-feedback-stars ion-button')];
    // Star 2 sets the rating, star 2 again clears it and star 4 sets it anew: 2, null, 4. The
    // icons are then filled up to the fourth.
    stars()[1].click();
    stars()[1].click();
    stars()[3].click();
    fixture.detectChanges();
    expect(stars().map((star) => star.querySelector<HTMLIonIconElement>('ion-icon')?.name)).toEqual([
      'star',
      'star',
      'star',
      'star',
      'star-outline',
    ]);
    el.querySelector<HTMLIonCheckboxElement>('.contact-item ion-checkbox')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { checked: true } }),
    );
    type('Die Filiale am Markt ist toll.');
    await form.send();
    expect(port.feedback).toEqual([
      { topic: 'FILIALE', rating: 4, message: 'Die Filiale am Markt ist toll.', mayContact: true },
    ]);
  });

  it('offers the contact permission to signed-in customers only', async () => {
    expect((await renderForm()).el.querySelector('.contact-item')).toBeNull();
    // The second render configures the TestBed again, which it refuses once its injector exists,
    // so it is reset in between.
    TestBed.resetTestingModule();
    expect((await renderForm(true)).el.querySelector('.contact-item')).not.toBeNull();
  });

  // Only status 400 shows the backend's own text; the 500 gets the general sentence, and its
  // English message stays hidden.
  it.each([
    [
      'a refusal with its reason',
      new BackendError('invalid', 'Die Nachricht ist zu lang.', 400),
      'Die Nachricht ist zu lang.',
    ],
    [
      'a server failure',
      new BackendError('server', 'Internal Server Error', 500),
      'Ihr Feedback konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
    ],
  ])('shows %s and keeps the message for another try', async (_case, failure, shown) => {
    const { fixture, el, form, type, port, navigate, send } = await renderForm();
    type('Hallo');
    port.failNext = failure;
    await form.send();
    fixture.detectChanges();
    expect(text(el.querySelector('.error-message'))).toBe(shown);
    expect(navigate).not.toHaveBeenCalled();
    expect(send().disabled).toBe(false);
    // The failure hits one call only: the same text goes through at the second try without being
    // typed again, and the refused attempt has left no entry in the port.
    await form.send();
    expect(port.feedback).toEqual([{ topic: 'APP', message: 'Hallo', mayContact: false }]);
  });
});

describe('FolivantFeedbackSummaryPage', () => {
  // History state outlives a test, so a sent feedback left there would keep a later summary page
  // from redirecting.
  afterEach(() => history.replaceState(null, ''));

  it('shows what was sent', async () => {
    const feedback: FolivantFeedback = {
      topic: 'BESTELLUNG',
      rating: 2,
      message: 'Zeile 1\nZeile 2',
      mayContact: true,
    };
    // With no navigation running, the page falls back to history.state, which it reads while it is
    // constructed, so this has to precede render.
    history.replaceState({ feedback }, '');
    const { el, navigate } = await render(FolivantFeedbackSummaryPage);
    expect([...el.querySelectorAll('.feedback-summary dd')].map(text)).toEqual([
      'Eine Bestellung',
      '2 von 5 Sternen',
      'Zeile 1 Zeile 2',
      'Ja, gern',
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leads back to the entry page when opened without a sent feedback', async () => {
    history.replaceState(null, '');
    const { el, navigate } = await render(FolivantFeedbackSummaryPage);
    expect(navigate).toHaveBeenCalledWith('/folivant/feedback', { replaceUrl: true });
    expect(el.querySelector('.feedback-summary')).toBeNull();
  });
});
