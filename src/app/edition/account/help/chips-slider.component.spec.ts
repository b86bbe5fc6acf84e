/*
 * Checks how the help page's topics and search results are drawn, using the real components
 * module. For the slider, render() sets up a page with two chips and layout() boils the resulting
 * DOM down to a short string, so the rules for spacing and dividers can be read as a table. The
 * search results are tested on their own, with the hits set directly as input.
 */
import { TestBed } from '@angular/core/testing';
import type { FolivantHelpElement } from '../../../../platform/chain/help-models';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { ChipsSliderComponent } from './chips-slider.component';
import { FolivantHelpPageComponentsModule } from './folivant-help-page.module';
import { FolivantHelpSearchResults } from './folivant-help-search-results.component';

/**
 * The handler in the markup is there for the test that expects it to be stripped while the bold
 * text and the image stay.
 */
const S: FolivantHelpElement = {
  type: 'subtext',
  values: { subtitle: 'T', html: '<b>fett</b><img src="x" onerror="alert(1)">' },
};
const Q: FolivantHelpElement = {
  type: 'questionGroup',
  values: { groupName: 'G', questions: [{ questionName: 'F?', answer: 'A' }] },
};

function render(elements: FolivantHelpElement[]) {
  TestBed.configureTestingModule({
    imports: [FolivantHelpPageComponentsModule],
    providers: provideEditionTest(),
  });
  const fixture = TestBed.createComponent(ChipsSliderComponent);
  // No startChip is set, so the first chip, Versand, is active and shows the given elements;
  // Zahlung, with a lone group, is the one to switch to.
  fixture.componentRef.setInput('helpPage', {
    chips: [
      { chipName: 'Versand', elements },
      { chipName: 'Zahlung', elements: [Q] },
    ],
  });
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

/** The chip's content as a row of marks: S / S+pt for text blocks, | for dividers, Q / Q+c for groups. */
function layout(el: HTMLElement): string {
  return [...el.querySelectorAll('.chip-elements > *')]
    .map((node) => {
      if (node.matches('app-subtext')) return node.querySelector('.pt_46') ? 'S+pt' : 'S';
      // Whatever is not a divider counts as a question group, so a group followed by its line
      // reads `Q|`.
      const marks = [...node.children].map((child) => (child.matches('hr') ? '|' : 'Q'));
      // `c:` stands for the container class, which the cases below expect on a group only when it
      // opens the list.
      return (node.classList.contains('question-group-container') ? 'c:' : '') + marks.join('');
    })
    .join(' ');
}

describe('ChipsSliderComponent', () => {
  // A text block gets its top padding unless another text block precedes it. Each group ends with
  // a divider, and a group straight after a text block also starts with one: [S, Q] gives `S+pt`,
  // then `|Q|`.
  it.each([
    [[S], 'S+pt'],
    [[S, S], 'S+pt S'],
    [[Q], 'c:Q|'],
    [[S, Q], 'S+pt |Q|'],
    [[Q, Q], 'c:Q| Q|'],
    [[Q, S], 'c:Q| S+pt'],
  ])('lays out %j as "%s"', (elements, expected) => {
    expect(layout(render(elements).el)).toBe(expected);
  });

  it('marks the active chip, switches the content on a tap, and keeps the markup but not the handler', () => {
    const { el, fixture } = render([S]);
    const chips = () => [...el.querySelectorAll('ion-chip')];
    expect(chips().map((chip) => chip.classList.contains('active-chip'))).toEqual([true, false]);
    expect(el.querySelector('app-subtext b')?.textContent).toBe('fett');
    // A missing image would give undefined and fail toBeNull, so this also proves that the image
    // itself survived.
    expect(el.querySelector('app-subtext img')?.getAttribute('onerror')).toBeNull();
    (chips()[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(chips().map((chip) => chip.classList.contains('active-chip'))).toEqual([false, true]);
    expect(layout(el)).toBe('c:Q|');
  });

  it('shows no chips and no elements for a page without chips', () => {
    TestBed.configureTestingModule({
      imports: [FolivantHelpPageComponentsModule],
      providers: provideEditionTest(),
    });
    const fixture = TestBed.createComponent(ChipsSliderComponent);
    // The chips are left out altogether, which render() cannot do; the slider then has no active
    // chip.
    fixture.componentRef.setInput('helpPage', {});
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-chip, .chip-elements > *'),
    ).toHaveLength(0);
  });
});

describe('FolivantHelpSearchResults', () => {
  it('makes every result with the tapped question name active, and a second tap sends the same values', () => {
    TestBed.configureTestingModule({
      imports: [FolivantHelpPageComponentsModule],
      providers: provideEditionTest(),
    });
    const fixture = TestBed.createComponent(FolivantHelpSearchResults);
    // Both results share the question name and differ in their group, to show that the name alone
    // decides what is active.
    const result = (groupName: string, questionGroupIndex: number) => ({
      groupName,
      questionName: 'Wie lange?',
      questionGroupIndex,
      questionIndex: 0,
      chipName: 'Versand',
      foundedIn: 'question' as const,
    });
    fixture.componentRef.setInput('searchResults', [result('A', 0), result('B', 1)]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The spy still calls the real method, so the taps change the view as well.
    const spy = vi.spyOn(fixture.componentInstance, 'setActiveQuestion');
    const first = el.querySelector<HTMLElement>('.single-result-container')!;
    first.click();
    first.click();
    fixture.detectChanges();
    expect(spy.mock.calls).toEqual([
      ['Wie lange?', 0, 0, 'question'],
      ['Wie lange?', 0, 0, 'question'],
    ]);
    // Still open after two taps: choosing a question is no toggle.
    expect(el.querySelectorAll('.selected-question')).toHaveLength(2);
    expect(el.querySelectorAll('.icon.rotated')).toHaveLength(2);
  });
});
