/*
 * Renders the profile page with links chosen by each test and checks what is shown and where a tap
 * leads. `render` replaces the router's navigation with a spy, so the paths can be read from its
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantProfileLinksPage } from './folivant-profile-links.page';
import { FolivantProfileModule } from './folivant-profile.module';

async function render(links: { name: string; path: string }[]) {
  TestBed.configureTestingModule({ imports: [FolivantProfileModule], providers: provideEditionTest() });
  chainSessionKeptBefore();
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(FolivantProfileLinksPage);
  fixture.componentRef.setInput('component', { id: 'p', type: 'folivant-profile' });
  // Replaces the default links before the first change detection, so the template never renders
  // the standard ones.
  fixture.componentInstance.profileLinks = links;
  fixture.detectChanges();
  await fixture.whenStable();
  // The second pass renders what arrived asynchronously, such as the customer's name in the
  // greeting.
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, navigate, page: fixture.componentInstance };
}

describe('FolivantProfileLinksPage', () => {
  it('shows no paragraph for no links', async () => {
    const { el } = await render([]);
    expect(el.querySelector('.profile-greeting')?.textContent).toContain('Lea Leser');
    expect(el.querySelectorAll('p.profile-link')).toHaveLength(0);
  });

  it('leads each paragraph to its link by name, twice the same for the same name, and nowhere for an unknown one', async () => {
    const { el, navigate, page } = await render([
      { name: 'Leselisten', path: '/folivant/leselisten' },
      { name: 'Leselisten', path: '/folivant/leselisten' },
      { name: 'Warenkorb', path: '/folivant/warenkorb' },
    ]);
    // The spy still calls the real method, so one click shows both the name passed and the
    // resulting navigation.
    const spy = vi.spyOn(page, 'handleProfileLinkClick');
    for (const paragraph of el.querySelectorAll<HTMLElement>('p.profile-link')) paragraph.click();
    expect(spy.mock.calls).toEqual([['Leselisten'], ['Leselisten'], ['Warenkorb']]);
    // No link has this name, so the navigations below stay at three, one for each paragraph
    // clicked.
    page.handleProfileLinkClick('Unbekannt');
    expect(navigate.mock.calls).toEqual([
      ['/folivant/leselisten'],
      ['/folivant/leselisten'],
      ['/folivant/warenkorb'],
    ]);
  });
});
