/*
 * Renders the format chooser with a stubbed modal controller and checks it from outside: the DOM
 * in both display modes, then the cart and the dismissal after adding. The render helper builds
 * the fixture, and the stub it returns lets a test see how the modal was closed.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { book } from '../../../../testing/chain-fixtures';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantSharedModule } from '../folivant-shared.module';
import { EditionCartStore } from '../stores/edition-cart.store';
import { FolivantFormatChooserModal } from './format-chooser.modal';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

/**
 * Whitespace runs, no-break spaces included, become one plain space, so template line breaks don't
 * matter. A missing element gives an empty string.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

function render(displayFormatsOnly: boolean) {
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({ imports: [FolivantSharedModule], providers: provideEditionTest() });
  // The override has to come before createComponent, which builds the injector and fixes its
  // providers.
  TestBed.overrideProvider(ModuleModalController, { useValue: modal });
  const fixture = TestBed.createComponent(FolivantFormatChooserModal);
  // Both inputs are set ahead of the first detectChanges, so the first render already has the
  // required book.
  fixture.componentRef.setInput('book', book(1, { price: 12.99 }));
  fixture.componentRef.setInput('data', { displayFormatsOnly });
  fixture.detectChanges();
  return { fixture, modal, el: fixture.nativeElement as HTMLElement };
}

describe('FolivantFormatChooserModal', () => {
  it('shows the formats alone when asked to', () => {
    const { el } = render(true);
    expect(el.querySelectorAll('app-format-slider .format')).toHaveLength(2);
    expect(el.querySelector('.chooser-book')).toBeNull();
    expect(el.querySelector('.price-note')).toBeNull();
    expect(el.querySelector('.chooser-actions')).toBeNull();
  });

  it('shows the book, its formats with German prices and the price note', () => {
    const { el } = render(false);
    expect(text(el.querySelector('.chooser-book'))).toBe('Autorin 1 Buch 1');
    expect([...el.querySelectorAll('.format')].map((f) => text(f.querySelector('.format-price')))).toEqual([
      '12,99 €*',
      '8,99 €*',
    ]);
    expect(text(el.querySelector('.price-note'))).toBe(
      '* Alle Preise verstehen sich inkl. der gesetzlichen MwSt. Informationen über den Versand und anfallende Versandkosten finden Sie hier.',
    );
    expect(text(el.querySelector('.chooser-actions ion-button'))).toBe('In den Warenkorb');
  });

  it('puts the chosen format into the cart, in cents, and closes', async () => {
    const { fixture, modal, el } = render(false);
    // Picks the second format, shown as 8,99 €. The cart line below must therefore hold 899 and
    // not the 1299 of the book passed in.
    (el.querySelectorAll('.format')[1] as HTMLElement).click();
    await fixture.componentInstance.addToCart();
    const lines = await firstValueFrom(TestBed.inject(EditionCartStore).lines$);
    expect(lines).toEqual([
      expect.objectContaining({
        articleId: '9783000005001',
        count: 1,
        product: expect.objectContaining({ price: 899, meta1: 'E-Book', canChangeAmount: false }),
      }),
    ]);
    // The modal hands back the chosen format, not the book it was opened with.
    expect(modal.dismiss).toHaveBeenCalledWith(
      expect.objectContaining({ articleId: '9783000005001' }),
      'added',
    );
  });
});
