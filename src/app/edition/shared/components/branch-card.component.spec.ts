/*
 * Renders the branch card on fake ports and checks what reaches the page: the fallback without a
 * branch, markup in branch fields, empty contact rows and the addresses that contact taps open.
 * The render helper puts a branch into the fake port and its id into storage before it creates the
 * component, so the card finds a default branch. Tests then pick contact rows by their label.
 */
import { TestBed } from '@angular/core/testing';
import { BranchesPort } from '../../../../platform/chain/branches.port';
import { InAppBrowserPort } from '../../../../platform/device/in-app-browser.port';
import { StoragePort } from '../../../../platform/device/storage.port';
import { branch } from '../../../../testing/chain-fixtures';
import { FakeBranchesPort } from '../../../../testing/fake-chain-ports';
import { FakeInAppBrowserPort } from '../../../../testing/fake-in-app-browser';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantSharedModule } from '../folivant-shared.module';
import { DEFAULT_BRANCH_KEY } from '../stores/default-branch.store';
import { FolivantBranchCard } from './branch-card.component';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

/**
 * Collapses whitespace so that line breaks in a template do not matter; a missing element reads as
 * empty text.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/**
 * The default branch has a bold tag and an image with an error handler in its opening hours, which
 * the markup test relies on.
 */
async function render(
  stored = branch({ openingHours1: '<b>x</b><img src="y" onerror="window.hacked = 1">' }),
) {
  TestBed.configureTestingModule({ imports: [FolivantSharedModule], providers: provideEditionTest() });
  // The card injects this controller when it is created; a bare stub is enough, as no test here
  // opens the modal.
  TestBed.overrideProvider(ModuleModalController, { useValue: { create: vi.fn() } });
  (TestBed.inject(BranchesPort) as FakeBranchesPort).branches.set(stored.affiliateId, stored);
  await TestBed.inject(StoragePort).set(DEFAULT_BRANCH_KEY, stored.affiliateId);
  const fixture = TestBed.createComponent(FolivantBranchCard);
  // The branch arrives asynchronously: the first pass starts the bindings, whenStable waits, and
  // the second pass renders what came in.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

const row = (el: HTMLElement, label: string) =>
  [...el.querySelectorAll('.shop-card-rows ion-row')].find((r) => text(r.firstElementChild) === label)!;

describe('FolivantBranchCard', () => {
  it('shows only " Filiale wechseln " while no branch is known', async () => {
    // Sets up without render, so no default branch id is stored.
    TestBed.configureTestingModule({ imports: [FolivantSharedModule], providers: provideEditionTest() });
    const fixture = TestBed.createComponent(FolivantBranchCard);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.shop-card')).toBeNull();
    expect(text(fixture.nativeElement)).toBe('Filiale wechseln');
  });

  it('renders markup of the chain in a branch field, without its handlers', async () => {
    const el = await render();
    const hours = el.querySelector('.shop-card-section span')!;
    expect(hours.querySelector('b')?.textContent).toBe('x');
    expect(hours.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The handler would have set this flag had it run, even if the attribute was gone afterwards.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('keeps the contact rows without their values when the chain has none; the fax shows even when empty', async () => {
    const el = await render(branch({ telephone: '', messengerNumber: '', EMailAddress: '', telefax: '' }));
    for (const label of ['Telefon', 'WhatsApp', 'E-Mail', 'Fax'])
      expect(text(row(el, label).lastElementChild)).toBe('');
    // The fax row keeps its span for an empty value, whereas the phone row loses its link.
    expect(row(el, 'Fax').querySelector('span')).not.toBeNull();
    expect(row(el, 'Telefon').querySelector('a')).toBeNull();
  });

  it('builds the contact taps from fixed schemes and the digits or address alone', async () => {
    const el = await render(
      branch({
        telephone: '030 123-45 <i>67</i>',
        messengerNumber: '+49 151 0000',
        EMailAddress: 'markt@folivant.de',
      }),
    );
    // Records the addresses and keeps the test from opening real windows.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    (row(el, 'Telefon').querySelector('a') as HTMLElement).click();
    (row(el, 'E-Mail').querySelector('a') as HTMLElement).click();
    (row(el, 'WhatsApp').querySelector('a') as HTMLElement).click();
    // Lets promises started by the clicks settle before the calls are checked.
    await new Promise((resolve) => setTimeout(resolve));
    // "030 123-45 <i>67</i>" becomes 0301234567: tags, spaces and hyphen go, while the digits
    // inside the tag stay.
    expect(open.mock.calls.map((call) => call[0])).toEqual(['tel:0301234567', 'mailto:markt@folivant.de']);
    // The messenger tap goes through the in-app browser port, so it is missing from the
    // window.open calls; its number loses the plus sign and the spaces.
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([
      'https://wa.me/491510000',
    ]);
  });
});
