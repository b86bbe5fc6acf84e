/*
 * Tests the overview of the reading lists against a fake port holding two lists. The render helper
 * takes the sign-in and a failing port as switches, sets both before the page is created and
 * returns once the service has stopped loading, whatever the outcome. From there the tests check
 * the rows, the navigation, the sign-in and the way back from a failed load.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ReadingListsPort } from '../../../../platform/chain/reading-lists.port';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { FakeReadingListsPort } from '../../../../testing/fake-chain-account-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantReadingListService } from '../../shared/stores/folivant-reading-list.service';
import { FolivantReadingListsModule } from './folivant-reading-lists.module';
import { FolivantReadingListsPage } from './folivant-reading-lists.page';

const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim();
const entry = (articleId: string) => ({
  articleId,
  title: 't',
  author: 'a',
  cover: 'c.svg',
  addedAt: '2027-01-01',
});

async function render({ signedIn = true, failing = false } = {}) {
  TestBed.configureTestingModule({ imports: [FolivantReadingListsModule], providers: provideEditionTest() });
  if (signedIn) chainSessionKeptBefore();
  const port = TestBed.inject(ReadingListsPort) as FakeReadingListsPort;
  // Set before the page exists, so that the very first load fails; the retry test switches it off
  // again later.
  port.failing = failing;
  port.stored = [
    { listId: 'd', name: 'Meine Leseliste', isDefault: true, entries: [entry('1')] },
    { listId: 'u', name: 'Urlaub', isDefault: false, entries: [entry('2'), entry('3')] },
  ];
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(FolivantReadingListsPage);
  // With the component input set, the page runs as a placed module and not as a routed one.
  fixture.componentRef.setInput('component', { id: 'rls', type: 'folivant-reading-lists' });
  const service = TestBed.inject(FolivantReadingListService);
  // Accepts any status but 'loading', because the failing case ends neither ready nor signed out.
  await vi.waitFor(async () => expect((await firstValueFrom(service.state$)).status).not.toBe('loading'));
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, navigate, fixture, port };
}

describe('FolivantReadingListsPage', () => {
  it('lists the reading lists with their counts and opens one with a tap', async () => {
    const { el, navigate } = await render();
    const rows = [...el.querySelectorAll<HTMLElement>('.list-row')];
    expect(
      rows.map((row) => [text(row.querySelector('.list-name')!), text(row.querySelector('.list-count')!)]),
    ).toEqual([
      ['Meine Leseliste', '1 Buch'],
      ['Urlaub', '2 Bücher'],
    ]);
    // The row of 'u' hands its id on as listId, while the default list's row sends no parameter
    // and leaves the lookup to the list page.
    rows[1].click();
    rows[0].click();
    expect(navigate.mock.calls).toEqual([
      [['/folivant/leseliste'], { queryParams: { listId: 'u' } }],
      [['/folivant/leseliste'], { queryParams: {} }],
    ]);
  });

  it('shows the sign-in while signed out, and a retry when the lists cannot be loaded', async () => {
    expect((await render({ signedIn: false })).el.querySelector('app-folivant-login-form')).not.toBeNull();
    // The second render in this test needs a fresh TestBed, as a used one cannot be configured
    // again.
    TestBed.resetTestingModule();
    const failed = await render({ failing: true });
    expect(text(failed.el.querySelector('.lists-state p')!)).toBe(
      'Ihre Leselisten konnten gerade nicht geladen werden.',
    );
    failed.port.failing = false;
    failed.el.querySelector<HTMLElement>('.lists-state ion-button')!.click();
    // Change detection runs inside the retried callback, because the reload ends at a moment the
    // test cannot see and the rows appear only with a check after it.
    await vi.waitFor(() => {
      failed.fixture.detectChanges();
      expect(failed.el.querySelectorAll('.list-row')).toHaveLength(2);
    });
  });
});
