/*
 * Runs the reading list service against a fake port that holds two lists and records its calls.
 * Book 1 is on both lists and book 2 only on the second, so the cases can tell a change to one
 * list from a change to all. Each case starts once the service has settled as ready or signed out,
 * then checks the service's streams and, where the request matters, the port's calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ReadingListsPort } from '../../../../platform/chain/reading-lists.port';
import {
  FAKE_CUSTOMER,
  FAKE_PASSWORD,
  FakeReadingListsPort,
} from '../../../../testing/fake-chain-account-ports';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { ChainAuthStore } from './chain-auth.store';
import { FolivantReadingListService } from './folivant-reading-list.service';
import { ReadingListChooser } from './reading-list-chooser.service';

const entry = (articleId: string) => ({
  articleId,
  title: 't',
  author: 'a',
  cover: 'c',
  addedAt: '2027-01-01',
});

async function setUp(signedIn: boolean) {
  TestBed.configureTestingModule({ providers: provideEditionTest() });
  if (signedIn) {
    chainSessionKeptBefore();
  }
  const port = TestBed.inject(ReadingListsPort) as FakeReadingListsPort;
  // The lists are set before the service is injected, because its constructor subscribes to the
  // sign-in state and the first load starts from there.
  port.stored = [
    { listId: 'd', name: 'Meine Leseliste', isDefault: true, entries: [entry('1')] },
    { listId: 'u', name: 'Urlaub', isDefault: false, entries: [entry('1'), entry('2')] },
  ];
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const service = TestBed.inject(FolivantReadingListService);
  // Loading runs in the background after construction. A tap while the state is still loading
  // returns without doing anything, so a case that began earlier would test nothing.
  await vi.waitFor(async () =>
    expect((await firstValueFrom(service.state$)).status).toBe(signedIn ? 'ready' : 'signed-out'),
  );
  return { service, port, navigate };
}

const marked = (service: FolivantReadingListService, id: string) =>
  firstValueFrom(service.isBookAtReadingList$(id));

describe('FolivantReadingListService', () => {
  it('takes a book off every list with one tap, and puts it on the only list with the next', async () => {
    const { service, port } = await setUp(true);
    expect(await marked(service, '1')).toBe(true);
    await service.toggleBookmark('1');
    expect(await marked(service, '1')).toBe(false);
    // Book 1 leaves both lists at once: the default list becomes empty and the other keeps only
    // book 2.
    expect(port.stored.map((l) => l.entries.length)).toEqual([0, 1]);
    // With a single list left, the next tap goes straight to `bookmark` and the chooser is not
    // asked.
    await service.removeList('u');
    await service.toggleBookmark('1');
    expect(await marked(service, '1')).toBe(true);
    // The `lists` calls are filtered out because each successful bookmark change loads the lists
    // again.
    expect(port.calls.filter((c) => !c.startsWith('lists'))).toEqual([
      'unbookmark 1',
      'remove u',
      'bookmark 1',
    ]);
  });

  it('asks which list a book goes on while the customer keeps more than one', async () => {
    const { service, port } = await setUp(true);
    const choose = vi.spyOn(TestBed.inject(ReadingListChooser), 'choose');
    // The first tap is answered with no choice and the second with list u. The second gets through
    // only because the book is released from `busy` even when nothing was chosen.
    choose.mockResolvedValueOnce(null).mockResolvedValueOnce('u');
    await service.toggleBookmark('7');
    expect(await marked(service, '7')).toBe(false);
    await service.toggleBookmark('7');
    expect(await marked(service, '7')).toBe(true);
    expect(choose.mock.calls[0][0].map((l) => l.name)).toEqual(['Meine Leseliste', 'Urlaub']);
    // One call for two taps shows that the cancelled choice sent nothing to the port.
    expect(port.calls.filter((c) => !c.startsWith('lists'))).toEqual(['addArticle u 7']);
  });

  it('leads a signed-out tap to the sign-in and carries it out after signing in', async () => {
    const { service, port, navigate } = await setUp(false);
    expect(await marked(service, '3')).toBe(false);
    await service.toggleBookmark('3');
    expect(navigate).toHaveBeenCalledWith(['/folivant/leseliste', 'login'], {
      queryParams: { returnUrl: '/' },
    });
    // While signed out the service does not even ask for the lists.
    expect(port.calls).toEqual([]);

    // The change from signed out to signed in triggers the remembered tap. A session that is
    // already there when the service starts would not, since no signed-out state came before it.
    await TestBed.inject(ChainAuthStore).login(FAKE_CUSTOMER.email, FAKE_PASSWORD);
    await vi.waitFor(async () => expect(await marked(service, '3')).toBe(true));
    // The remembered tap uses `bookmark` even though there are two lists, so the customer is not
    // asked to choose. It is cleared before it is carried out, hence exactly one call.
    expect(port.calls.filter((c) => c.startsWith('bookmark'))).toEqual(['bookmark 3']);
  });

  it('keeps the state and says so when a change fails', async () => {
    const { service, port } = await setUp(true);
    port.failing = true;
    await service.toggleBookmark('2');
    // Book 2 was on a list, so this tap tried to take it off; the failed request leaves it marked.
    expect(await marked(service, '2')).toBe(true);
    expect(await service.renameList('u', 'Sommer')).toBe(false);
    expect((await firstValueFrom(service.lists$)).map((l) => l.name)).toEqual(['Meine Leseliste', 'Urlaub']);
  });

  it('renames, creates and removes lists and takes a book off one list', async () => {
    const { service } = await setUp(true);
    // The spaces around the name are trimmed before the request, so the list ends up as "Sommer".
    await service.renameList('u', ' Sommer ');
    await service.createList('Geschenke');
    await service.removeFromList('u', '1');
    await service.removeList('d');
    const lists = await firstValueFrom(service.lists$);
    expect(lists.map((l) => [l.name, l.entries.map((e) => e.articleId)])).toEqual([
      ['Sommer', ['2']],
      ['Geschenke', []],
    ]);
    // Book 1 was on both lists, so its mark goes only after it is taken off u and list d is
    // removed.
    expect(await marked(service, '1')).toBe(false);
  });

  it('forgets the lists when the customer signs out', async () => {
    const { service } = await setUp(true);
    await TestBed.inject(ChainAuthStore).logout();
    await vi.waitFor(async () => expect((await firstValueFrom(service.state$)).status).toBe('signed-out'));
    expect(await marked(service, '1')).toBe(false);
  });
});
