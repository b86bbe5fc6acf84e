/*
 * Drives the branch map modal through its real module, with the branches port, the storage, the
 * modal controller and the toast replaced by test doubles. The open helper renders the modal and
 * returns handles on it; area requests stay open until a test responds to them with answer, so the
 * state before and after a list can be checked apart. Tests cause further loads by reporting an
 * area as the map would, then give the next list by hand.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { FolivantBranch } from '../../../../platform/chain/branch-models';
import { BranchesPort } from '../../../../platform/chain/branches.port';
import { StoragePort } from '../../../../platform/device/storage.port';
import { branch } from '../../../../testing/chain-fixtures';
import { FakeBranchesPort } from '../../../../testing/fake-chain-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { EditionToast } from '../../shared/edition-toast.service';
import { DEFAULT_BRANCH_KEY } from '../../shared/stores/default-branch.store';
import { FolivantBranchMapModal } from './branch-map.modal';
import { FolivantBranchSelectionModule } from './folivant-branch-selection.module';
import { SelectableBranchesComponent } from './selectable-branches.component';

/**
 * Collapses runs of whitespace, so that line breaks in a template do not matter to a comparison; a
 * missing element reads as an empty string.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

const A = branch({ affiliateId: '1001', name: 'Folivant am Markt' });
const B = branch({ affiliateId: '1009', name: 'Folivant Hackescher Markt' });
const C = branch({ affiliateId: '1010', name: 'Folivant Schloßstraße' });
/**
 * The numbers do not select branches here: reporting this area just causes a new request, and the
 * test decides what the answer holds.
 */
const AREA = { north: 53, south: 52, east: 14, west: 13 };

async function open(
  inputs: { selectDefaultShop?: boolean; articleId?: string | null },
  defaultShop?: FolivantBranch,
) {
  const dismiss = vi.fn().mockResolvedValue(true);
  const say = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    imports: [FolivantBranchSelectionModule],
    providers: provideEditionTest(),
  });
  // The overrides have to come before the first inject below, because that call instantiates the
  // testing module and TestBed accepts no overrides afterwards.
  TestBed.overrideProvider(ModuleModalController, { useValue: { dismiss, create: vi.fn() } });
  TestBed.overrideProvider(EditionToast, { useValue: { say } });
  const port = TestBed.inject(BranchesPort) as FakeBranchesPort;
  // Set before the modal is created, so that its very first request already waits for an answer.
  port.manual = true;
  // Storage holds just the branch's id, so the port must know the branch under that id as well.
  // Both are in place before the modal exists and can be found from its start.
  if (defaultShop) {
    port.branches.set(defaultShop.affiliateId, defaultShop);
    await TestBed.inject(StoragePort).set(DEFAULT_BRANCH_KEY, defaultShop.affiliateId);
  }
  const fixture = TestBed.createComponent(FolivantBranchMapModal);
  fixture.componentRef.setInput('selectDefaultShop', inputs.selectDefaultShop ?? false);
  fixture.componentRef.setInput('articleId', inputs.articleId ?? null);
  const modal = fixture.componentInstance;
  // The first pass runs the lifecycle hooks and draws, the wait lets pending promises finish, and
  // the second pass draws what they changed.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  /** Answers the latest area request with `branches`. */
  const answer = async (branches: FolivantBranch[]) => {
    // Responds to the newest request. The non-null assertion means that a test has to have caused
    // a request before it answers.
    port.areaRequests.at(-1)!.respond(branches);
    await settle();
  };
  const el = fixture.nativeElement as HTMLElement;
  // Hands out the component instances of the radio rows, so that tests can call check and read
  // isChecked without going through the radio's markup.
  const rows = () =>
    fixture.debugElement
      .queryAll(By.directive(SelectableBranchesComponent))
      .map((d) => d.componentInstance as SelectableBranchesComponent);
  // Looks through the whole document rather than the fixture's element and matches the exact
  // label; the result is undefined when no such button is drawn.
  const saveButton = () =>
    [...el.ownerDocument.querySelectorAll('ion-button')].find((b) => text(b) === 'Speichern') as
      (HTMLElement & { disabled: boolean }) | undefined;
  return { fixture, modal, port, el, settle, answer, rows, saveButton, dismiss, say };
}

describe('FolivantBranchMapModal', () => {
  it('loads the area the map reports at once, the map falling back to the search centre without the maps script', async () => {
    const { port, el, answer } = await open({ articleId: '9783000000001' });
    // No test code has reported an area yet, so this single request stems from the map's own first
    // report.
    expect(port.areaRequests).toHaveLength(1);
    const { area, articleId } = port.areaRequests[0].request;
    // Ten kilometres around the middle of Berlin.
    expect(area.north).toBeCloseTo(52.61, 2);
    // Ten kilometres are about 0.09 degrees of latitude, so a centre at 52.52 gives 52.61 in the
    // north and 52.43 in the south.
    expect(area.south).toBeCloseTo(52.43, 2);
    expect(articleId).toBe('9783000000001');
    expect(el.querySelector('.loading ion-spinner')).not.toBeNull();
    expect(el.querySelector('app-shop-card-with-status')).toBeNull();
    await answer([A, B]);
    expect(el.querySelector('.loading')).toBeNull();
    expect(text(el.querySelector('app-branches-map'))).toContain('Folivant Hackescher Markt');
  });

  it('keeps the chosen row on its branch when the list changes, and clears the choice when the branch leaves', async () => {
    const { modal, rows, saveButton, answer, settle } = await open({ selectDefaultShop: true });
    await answer([A, B, C]);
    // B is the second of A, B and C, hence the index 1 expected below.
    rows()[1].check();
    await settle();
    expect(modal.defaultShopForm.value).toEqual({ shopIndex: 1, shop: B });
    expect(saveButton()!.disabled).toBe(false);

    // In the next list B moves from index 1 to 0. The index in the form has to move with it, or
    // the choice would silently pass to C, which now stands at 1.
    modal.displayShopsFromMapArea(AREA);
    await answer([B, C]);
    expect(modal.defaultShopForm.value).toEqual({ shopIndex: 0, shop: B });
    expect(rows().map((row) => row.isChecked)).toEqual([true, false]);

    // This time B is missing: index and branch are both cleared, and with no choice left the save
    // button is disabled.
    modal.displayShopsFromMapArea(AREA);
    await answer([A, C]);
    expect(modal.defaultShopForm.value).toEqual({ shopIndex: null, shop: null });
    expect(rows().map((row) => row.isChecked)).toEqual([false, false]);
    expect(saveButton()!.disabled).toBe(true);
  });

  it('says "Keine Filialen." and offers no save button for an empty area', async () => {
    const { el, answer, saveButton } = await open({ selectDefaultShop: true });
    await answer([]);
    expect(text(el.querySelector('.no-branches'))).toBe('Keine Filialen.');
    // Undefined means the button is absent, not merely disabled as it is when a list has no
    // choice.
    expect(saveButton()).toBeUndefined();
  });

  it('saves the chosen branch as the customer’s branch and closes when opened to choose one', async () => {
    const { rows, saveButton, answer, settle, dismiss } = await open({ selectDefaultShop: true });
    await answer([A, B]);
    rows()[1].check();
    await settle();
    saveButton()!.click();
    await settle();
    // What is stored is the affiliate id of B, not the branch itself.
    expect(await TestBed.inject(StoragePort).get(DEFAULT_BRANCH_KEY)).toBe('1009');
    expect(dismiss).toHaveBeenCalled();
  });

  it('keeps the modal and the choice when the save fails', async () => {
    const { modal, rows, answer, settle, dismiss, say } = await open({ selectDefaultShop: true });
    await answer([A, B]);
    rows()[0].check();
    // A rejected write makes the store's save fail, which leads the modal into its catch branch.
    vi.spyOn(TestBed.inject(StoragePort), 'set').mockRejectedValue(new Error('full'));
    // Called directly instead of through the button, so that the test can await the whole run
    // including the error message.
    await modal.submitDefaultShopForm();
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    expect(modal.defaultShopForm.value).toEqual({ shopIndex: 0, shop: A });
    expect(modal.selectDefaultShop).toBe(true);
    expect(say).toHaveBeenCalledWith(expect.stringContaining('nicht gespeichert'));
  });

  it('shows the default branch in the head, not among the status cards, and marks the last card', async () => {
    // With A as the default branch, the list B, A leaves one status card, for B.
    const { modal, el, answer } = await open({ articleId: '9783000000001' }, A);
    await answer([B, A]);
    expect(text(el.querySelector('.default-shop'))).toContain('Folivant am Markt');
    const cards = [...el.querySelectorAll('.status-cards app-shop-card-with-status')];
    expect(cards.map((c) => text(c.querySelector('b')))).toEqual(['Folivant Hackescher Markt']);
    // The list's last entry is the default branch, so no card is the last one.
    expect(cards.some((c) => c.classList.contains('last'))).toBe(false);

    // The same branches in the other order: B is now the last entry of the list and its card
    // carries the mark.
    modal.displayShopsFromMapArea(AREA);
    await answer([A, B]);
    const last = el.querySelector('.status-cards app-shop-card-with-status');
    expect(last?.classList.contains('last')).toBe(true);
  });

  it('leads from availability mode into choosing a branch and back', async () => {
    const { modal, el, answer, settle } = await open({ articleId: '9783000000001' });
    await answer([A]);
    // The modal was opened with a book and without selectDefaultShop, so it starts on the status
    // cards and offers this button.
    const preset = [...el.querySelectorAll('ion-button')].find(
      (b) => text(b) === 'Jetzt meine Filiale voreinstellen',
    )!;
    (preset as HTMLElement).click();
    await settle();
    expect(modal.selectDefaultShop).toBe(true);
    // The status cards follow the configuration: they stay above the radio list.
    expect(el.querySelector('.status-cards app-shop-card-with-status')?.classList.contains('last')).toBe(
      false,
    );
    // The radio list now closes the page, so the mark for the last entry moves from the status
    // card to the radio row.
    expect(el.querySelector('app-selectable-branches')?.classList.contains('last-branch')).toBe(true);
    // Since the modal was not opened to choose a branch, the back link leaves that mode instead of
    // closing the modal.
    (el.querySelector('.back-link') as HTMLElement).click();
    await settle();
    expect(modal.selectDefaultShop).toBe(false);
  });
});
