/*
 * Checks one cart line as the customer sees it, with the edition's test providers behind it. Each
 * test builds a line by hand, renders the item with it and reads the DOM. Taps are dispatched as
 * plain click events, and what they cause is then looked up in the cart store or the fake reading
 * lists port.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ReadingListsPort } from '../../../../platform/chain/reading-lists.port';
import { FakeReadingListsPort } from '../../../../testing/fake-chain-account-ports';
import { book } from '../../../../testing/chain-fixtures';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { EditionCartLine, EditionCartStore } from '../../shared/stores/edition-cart.store';
import { FolivantReadingListService } from '../../shared/stores/folivant-reading-list.service';
import { FolivantCartItem } from './folivant-cart-item.component';
import { FolivantCartComponentsModule } from './folivant-cart.module';

/**
 * `\s` also matches a non-breaking space, so a price compares equal to the plain-space text in the
 * tests.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/**
 * `price` is in cents: 1299 with a count of 2 makes 2598, shown as "25,98 €".
 */
const line = (price: number, count: number, canChangeAmount = true): EditionCartLine => ({
  lineId: '9783000000001:',
  articleId: '9783000000001',
  count,
  product: {
    cover: 'covers/1.svg',
    author: 'Theodor Fontane',
    title: 'Effi Briest',
    meta1: 'Taschenbuch',
    meta2: 'Verlag',
    price,
    canChangeAmount,
  },
});

/**
 * The session is kept before the component is created, and the required `line` is set before the
 * first change detection, so the template's first pass already has a book.
 */
function render(shown: EditionCartLine, signedIn = false) {
  TestBed.configureTestingModule({
    imports: [FolivantCartComponentsModule],
    providers: provideEditionTest(),
  });
  if (signedIn) {
    chainSessionKeptBefore();
  }
  const fixture = TestBed.createComponent(FolivantCartItem);
  fixture.componentRef.setInput('line', shown);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('FolivantCartItem', () => {
  it.each([
    [1299, 2, '25,98 €'],
    [100000, 1, '1.000,00 €'],
    [1, 1, '0,01 €'],
    [123456, 99, '122.221,44 €'],
  ])('shows %i cents times %i as %s', (price, count, shown) => {
    const { el } = render(line(price, count));
    expect(text(el.querySelector('.price'))).toBe(shown);
  });

  it('shows the amount read-only and no select for a line whose amount cannot change', () => {
    const { el } = render(line(899, 1, false));
    expect(el.querySelector('ion-select')).toBeNull();
    expect(el.querySelector<HTMLInputElement>('.amount-field')!.readOnly).toBe(true);
  });

  // The load event is dispatched by hand, and the class follows after another change detection.
  it('keeps the book row without "visible" until its cover has loaded, and its buttons usable', () => {
    const { el, fixture } = render(line(1299, 1));
    const row = el.querySelector('.result')!;
    expect(row.classList.contains('visible')).toBe(false);
    el.querySelector('.remove')!.dispatchEvent(new Event('click'));
    el.querySelector('img.cover')!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(row.classList.contains('visible')).toBe(true);
  });

  // The rendered line does not come from the store, so `book(1)` is added separately; the cart
  // empties because its line has the same `lineId`. The removal is not awaited by the component,
  // hence the polling.
  it('removes its line from the cart', async () => {
    const { el } = render(line(1299, 1));
    const cart = TestBed.inject(EditionCartStore);
    await cart.add(book(1));
    el.querySelector('.remove')!.dispatchEvent(new Event('click'));
    await vi.waitFor(async () => expect(await firstValueFrom(cart.lines$)).toEqual([]));
  });

  // Waits for the lists to be ready first, so the outline icon reflects loaded lists and not the
  // state before. After the tap, change detection runs inside the polling, since the icon changes
  // in the DOM only when the view is checked again.
  it('shows the bookmark as the reading lists hold it, and changes it with a tap', async () => {
    const { el, fixture } = render(line(1299, 1), true);
    const port = TestBed.inject(ReadingListsPort) as FakeReadingListsPort;
    const icon = () => el.querySelector<HTMLImageElement>('.bookmark img')!.getAttribute('src');
    const service = TestBed.inject(FolivantReadingListService);
    await vi.waitFor(async () => expect((await firstValueFrom(service.state$)).status).toBe('ready'));
    fixture.detectChanges();
    expect(icon()).toBe('assets_dev/custom/svg/bookmark-outline.svg');
    el.querySelector('.bookmark')!.dispatchEvent(new Event('click'));
    await vi.waitFor(() => expect(port.calls).toContain('bookmark 9783000000001'));
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(icon()).toBe('assets_dev/custom/svg/bookmark.svg');
    });
  });
});
