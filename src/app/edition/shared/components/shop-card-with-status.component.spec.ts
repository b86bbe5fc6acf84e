/*
 * Seeds the fake branches port with one availability, renders the card for that branch and
 * article, and checks the resulting texts and buttons. The two render arguments vary the branch's
 * ready date and whether the branch accepts the order.
 */
import { TestBed } from '@angular/core/testing';
import { BranchesPort } from '../../../../platform/chain/branches.port';
import { branch } from '../../../../testing/chain-fixtures';
import { FakeBranchesPort } from '../../../../testing/fake-chain-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantSharedModule } from '../folivant-shared.module';
import { ShopCardWithStatusComponent } from './shop-card-with-status.component';

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

function render(latestPickupReadyDate: string | undefined, canAddToCart: boolean) {
  TestBed.configureTestingModule({ imports: [FolivantSharedModule], providers: provideEditionTest() });
  // The key joins branch id and article id. It is seeded before the first detectChanges, because
  // that is when the card asks for its availability.
  (TestBed.inject(BranchesPort) as FakeBranchesPort).availabilities.set('1001:42', {
    affiliateId: '1001',
    articleId: '42',
    status: 'ORDERABLE',
    statusText: 'Bestellbar',
    canAddToCart,
    pickUpDate: '2026-03-10',
  });
  const fixture = TestBed.createComponent(ShopCardWithStatusComponent);
  fixture.componentRef.setInput('shopData', branch({ relation: 'nearby', latestPickupReadyDate }));
  fixture.componentRef.setInput('articleId', '42');
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('app-shop-card-with-status', () => {
  // Both rows show 10.03.2026, the availability's pick-up date. The branch's own 2026-03-12 never
  // appears; its presence just switches on the heading and the bold type.
  it.each([
    ['with', '2026-03-12', 'Bestellen & in Filiale abholen:Abholbereit ab 10.03.2026', true],
    ['without', undefined, 'Abholbereit ab 10.03.2026', false],
  ])(
    'shows the pick-up date %s the heading and in bold as the branch has its ready date',
    (_case, date, shown, bold) => {
      const el = render(date, true);
      expect(el.querySelector('.shop-card')?.classList.contains('nearby')).toBe(true);
      expect(text(el.querySelector('.shop-card-status'))).toBe('Bestellbar');
      expect(text(el.querySelector('.shop-card-pickup'))).toBe(shown);
      expect(!!el.querySelector('.shop-card-pickup b')).toBe(bold);
    },
  );

  it('offers the cart button only while the branch can take the order', () => {
    expect(text(render(undefined, true).querySelector('.shop-card-actions'))).toBe('In den Warenkorb');
    // A TestBed that has already created a component can't be configured again, and the second
    // render does just that.
    TestBed.resetTestingModule();
    expect(render(undefined, false).querySelector('.shop-card-actions')).toBeNull();
  });
});
