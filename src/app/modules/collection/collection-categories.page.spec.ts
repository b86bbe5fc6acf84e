/*
 * Opens the category page directly as a component and drives it through its checkboxes and
 * buttons. `openModal` builds the category list and returns the test bed's parts with a `tick`
 * helper; the tests then check what the page passes to `dismiss`, and when the hint about showing
 * all categories appears.
 */
import { TestBed } from '@angular/core/testing';
import { byQa } from '../../../testing/by-qa';
import { CollectionCategory, ToolbarCollectionsModalCategoriesPage } from './collection-categories.page';
import { collectionTestBed } from '../../../testing/collection-test-bed';

async function openModal(names: string[], chosen: string[] = []) {
  const bed = collectionTestBed();
  const fixture = TestBed.createComponent(ToolbarCollectionsModalCategoriesPage);
  // The tests keep this array and read it later, so they rely on the page changing these same
  // objects and not copies.
  const categories: CollectionCategory[] = names.map((name) => ({ name, status: chosen.includes(name) }));
  fixture.componentRef.setInput('categories', categories);
  fixture.detectChanges();
  await fixture.whenStable();
  // Sets the property as well as the event's detail, so that the box and its `ionChange` event
  // agree, then refreshes the view for the next assertion.
  const tick = (i: number, checked: boolean) => {
    const box = byQa(fixture, `toolbar-category-checkbox-${i}`)[0] as HTMLIonCheckboxElement;
    box.checked = checked;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  };
  return { ...bed, fixture, page: fixture.componentInstance, categories, tick };
}

describe('ToolbarCollectionsModalCategoriesPage', () => {
  it('sets the category of a ticked box before it hands the change and the index on', async () => {
    const { page, categories, tick, fixture } = await openModal(['Romane', 'Krimis', 'Kinderbücher']);
    const seen: [boolean, number][] = [];
    // The replacement records the status at the moment of the call. If the page called it before
    // updating the category, the entry would be [false, 2] and not [true, 2].
    vi.spyOn(page, 'validateCategories').mockImplementation((_event, index) =>
      seen.push([categories[index].status, index]),
    );
    expect(byQa(fixture, 'toolbar-category-checkbox-0')[0].textContent?.trim()).toBe('Romane');
    tick(2, true);
    expect(seen).toEqual([[true, 2]]);
  });

  it('accepts the ticked categories, and accepts an unchanged choice as it is', async () => {
    const { modals, tick, fixture } = await openModal(['Romane', 'Krimis', 'Geschenke'], ['Geschenke']);
    byQa(fixture, 'toolbar-update-sort-btn')[0].click();
    expect(modals.dismiss).toHaveBeenLastCalledWith(['Geschenke'], 'accept');
    tick(0, true);
    tick(2, false);
    byQa(fixture, 'toolbar-update-sort-btn')[0].click();
    // "Geschenke" was chosen at the start: ticking index 0 adds "Romane" and clearing index 2
    // removes "Geschenke", which leaves one name.
    expect(modals.dismiss).toHaveBeenLastCalledWith(['Romane'], 'accept');
  });

  it('says that clearing every box shows all categories, and closes without a choice', async () => {
    const { modals, tick, fixture } = await openModal(['Romane', 'Krimis'], ['Krimis']);
    expect(byQa(fixture, 'toolbar-categories-all-hint')).toHaveLength(0);
    tick(1, false);
    expect(byQa(fixture, 'toolbar-categories-all-hint')).toHaveLength(1);
    byQa(fixture, 'toolbar-categories-close-btn')[0].click();
    expect(modals.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('shows only its header and the accept button without categories', async () => {
    const { fixture } = await openModal([]);
    expect(fixture.nativeElement.querySelectorAll('ion-checkbox')).toHaveLength(0);
    // No box is ticked here either, yet the hint stays away: it needs at least one category that
    // could be chosen.
    expect(byQa(fixture, 'toolbar-categories-all-hint')).toHaveLength(0);
    expect(byQa(fixture, 'toolbar-update-sort-btn')).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe(
      'app.pages.ToolbarCollectionsModalCategoriesPage.NAVBAR.TITLE',
    );
  });
});
