/*
 * Checks the search form from the entered text to the error lines and the search held by the
 * branch service. Text is passed straight to the Enter handler, so no test has to wait for the
 * pause of the input control. A fake port knows one postcode, 10178, and the other queries that
 * reach it find nothing.
 */
import { TestBed } from '@angular/core/testing';
import { BranchesPort } from '../../../../platform/chain/branches.port';
import { FakeBranchesPort } from '../../../../testing/fake-chain-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantBranchSearchForm, hasMalformedPostcode } from './branch-search-form.component';
import { FolivantBranchSelectionModule } from './folivant-branch-selection.module';
import { FolivantBranchService } from './folivant-branch.service';

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('FolivantBranchSearchForm', () => {
  async function render() {
    TestBed.configureTestingModule({
      imports: [FolivantBranchSelectionModule],
      providers: provideEditionTest(),
    });
    const port = TestBed.inject(BranchesPort) as FakeBranchesPort;
    port.places.set('10178', { name: 'Berlin', lat: 52.52, lng: 13.4 });
    const fixture = TestBed.createComponent(FolivantBranchSearchForm);
    fixture.detectChanges();
    const enter = async (value: string) => {
      // The handler reads just target.value, so a bare object can stand for the event.
      fixture.componentInstance.handleEnterButton({ target: { value } } as unknown as Event);
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      // Collects the drawn error lines in document order; an empty array means that no error
      // shows.
      return [...fixture.nativeElement.querySelectorAll('.not-found')].map(text);
    };
    return { enter, service: TestBed.inject(FolivantBranchService) };
  }

  // 1234 is refused without a lookup, so it gives the format line alone. 1234 Atlantis is still
  // looked up, and therefore can fail on both counts.
  it.each([
    ['1234', ['Falsches Format']],
    ['Atlantis', ['Kein Ergebnis']],
    ['1234 Atlantis', ['Kein Ergebnis', 'Falsches Format']],
    ['10178', []],
  ])('answers "%s" with %j', async (query, lines) => {
    const { enter } = await render();
    expect(await enter(query)).toEqual(lines);
  });

  it('searches around the place found, with the chosen radius, and clears the errors of the search before', async () => {
    const { enter, service } = await render();
    await enter('Atlantis');
    // The empty array shows that the line left by Atlantis is gone.
    expect(await enter('10178')).toEqual([]);
    expect(service.currentSearch).toEqual({
      centre: { name: 'Berlin', lat: 52.52, lng: 13.4 },
      radiusKm: 10,
      placeName: 'Berlin',
    });
  });

  // In the last address the 12 is short enough for a house number, while 1017 is a run of four
  // digits and counts as a broken postcode.
  it.each([
    ['12345', false],
    ['1234', true],
    ['123456', true],
    ['Hauptstraße 5, Berlin', false],
    ['Am Markt 12, 1017 Berlin', true],
  ])('takes "%s" as a malformed postcode: %s', (query, malformed) => {
    expect(hasMalformedPostcode(query)).toBe(malformed);
  });
});
