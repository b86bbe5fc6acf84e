/*
 * Runs the newsletter page through its real module, with a fake port in place of the backend and a
 * toast controller that only records messages. Each test calls `render`, which prepares the
 * session and any load failure before it creates the page, because the page starts loading as soon
 * as it is signed in. The tests then compare the port's recorded calls, the toasts and the
 * rendered switch.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { BackendError } from '../../../../platform/backend/backend-error';
import { NewsletterPort } from '../../../../platform/chain/newsletter.port';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { FakeNewsletterPort } from '../../../../testing/fake-chain-service-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantNewsletterModule } from './folivant-newsletter.module';
import { FolivantNewsletterPage } from './folivant-newsletter.page';

/**
 * Collapses runs of whitespace so that template line breaks don't matter; a missing element gives
 * null, an empty one an empty string.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

async function render(options: { signedIn?: boolean; failLoad?: boolean } = {}) {
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    imports: [FolivantNewsletterModule],
    providers: [
      ...provideEditionTest(),
      {
        provide: ToastController,
        useValue: {
          create: vi.fn(async ({ message }: { message: string }) => {
            // Messages are kept in the order they were shown, so a test can check the second toast
            // as `toasts[1]`.
            toasts.push(message);
            return { present: vi.fn() };
          }),
        },
      },
    ],
  });
  // Signed in is the default, and only an explicit `signedIn: false` skips the session. It is set
  // up before the first `inject` creates any service.
  if (options.signedIn ?? true) chainSessionKeptBefore();
  const port = TestBed.inject(NewsletterPort) as FakeNewsletterPort;
  // Must come before `createComponent`: the page's constructor subscribes and may call `load` at
  // once, and the failure is meant for that first request.
  if (options.failLoad) port.failNext = new BackendError('server', 'server', 503);
  const fixture = TestBed.createComponent(FolivantNewsletterPage);
  fixture.detectChanges();
  await fixture.whenStable();
  // The first pass starts the page, and this second one renders what the load brought once the
  // fixture is stable.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than an element, so each check looks up the checkbox that is rendered at
  // that time.
  const checkbox = () => el.querySelector<HTMLIonCheckboxElement>('.newsletter-toggle ion-checkbox');
  return { fixture, page: fixture.componentInstance, port, el, toasts, checkbox };
}

describe('FolivantNewsletterPage', () => {
  it('asks a signed-out customer to sign in and loads nothing', async () => {
    const { el, port } = await render({ signedIn: false });
    expect(el.querySelector('app-folivant-login-form')).not.toBeNull();
    expect(el.querySelector('.newsletter-toggle')).toBeNull();
    // An empty call list shows that the `signedIn$` filter held the request back, not merely that
    // the switch is hidden.
    expect(port.calls).toEqual([]);
  });

  it('shows the subscription with its address and applies a change at once, once per tap', async () => {
    const { fixture, page, port, el, toasts, checkbox } = await render();
    expect(text(el.querySelector('.newsletter-email'))).toBe('An: leser@example.de');
    expect(checkbox()?.checked).toBe(false);

    // Both calls start in the same turn. The first sets `saving` before its first await, so the
    // second returns without reaching the port.
    await Promise.all([page.setSubscribed(true), page.setSubscribed(true)]);
    // This one is dropped for another reason: the value already equals the stored subscription.
    // That leaves a single 'subscribe true' after the initial 'newsletter'.
    await page.setSubscribed(true);
    fixture.detectChanges();
    expect(port.calls).toEqual(['newsletter', 'subscribe true']);
    expect(checkbox()?.checked).toBe(true);
    expect(toasts).toEqual(['Sie erhalten jetzt den Highlight-Newsletter.']);

    await page.setSubscribed(false);
    expect(port.state.subscribed).toBe(false);
    expect(toasts[1]).toBe('Sie haben den Newsletter abbestellt.');
  });

  it('puts the switch back and says so when the change fails', async () => {
    const { fixture, page, port, toasts, checkbox } = await render();
    // Set after `render`, so the initial load succeeds and the failure hits the change itself.
    port.failNext = new BackendError('server', 'server', 503);
    await page.setSubscribed(true);
    fixture.detectChanges();
    expect(checkbox()?.checked).toBe(false);
    // Checks that `saving` was released after the failure; otherwise the switch would stay locked.
    expect(checkbox()?.disabled).toBe(false);
    expect(toasts).toEqual(['Die Änderung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.']);
  });

  it('offers a retry when the subscription cannot be loaded', async () => {
    const { fixture, el, port } = await render({ failLoad: true });
    expect(text(el.querySelector('.newsletter-state p'))).toBe(
      'Ihr Newsletter konnte gerade nicht geladen werden.',
    );
    el.querySelector<HTMLElement>('.newsletter-state ion-button')!.click();
    // The second 'newsletter' is the retry. The failure applied only to the first request, so this
    // one brings the switch back.
    await vi.waitFor(() => expect(port.calls).toEqual(['newsletter', 'newsletter']));
    fixture.detectChanges();
    expect(el.querySelector('.newsletter-toggle')).not.toBeNull();
  });
});
