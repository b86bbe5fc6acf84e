/*
 * Tests the reading list page against a fake port with two stored lists, the default one 'd' with
 * one book and 'u' with two. The tests go through render, which prepares the session and the port,
 * creates the page, waits until the service has settled and then runs change detection. After that
 * they read the DOM and the calls the fake port has recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ReadingListsPort } from '../../../../platform/chain/reading-lists.port';
import { FakeReadingListsPort } from '../../../../testing/fake-chain-account-ports';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantReadingListService } from '../../shared/stores/folivant-reading-list.service';
import { FolivantReadingListModule } from './folivant-reading-list.module';
import { FolivantReadingListPage } from './folivant-reading-list.page';

/**
 * Collapses runs of whitespace, so that line breaks in a template do not matter, and gives '' for
 * a missing element.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const entry = (articleId: string, title: string) => ({
  articleId,
  title,
  author: 'A',
  cover: 'c.svg',
  addedAt: '2027-01-01',
});

/**
 * Builds the page signed in or signed out; with a null listId the key is left out of the component
 * input altogether.
 */
async function render(signedIn: boolean, listId: string | null = null) {
  TestBed.configureTestingModule({ imports: [FolivantReadingListModule], providers: provideEditionTest() });
  // The session and the stored lists are in place before createComponent, because the page injects
  // the service and its state while it is being built.
  if (signedIn) {
    chainSessionKeptBefore();
  }
  const port = TestBed.inject(ReadingListsPort) as FakeReadingListsPort;
  port.stored = [
    { listId: 'd', name: 'Meine Leseliste', isDefault: true, entries: [entry('1', 'Effi Briest')] },
    {
      listId: 'u',
      name: 'Urlaub',
      isDefault: false,
      entries: [entry('2', 'Der Stechlin'), entry('3', 'Irrungen')],
    },
  ];
  // Navigation is stubbed to succeed, so no route has to match in the test.
  vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(FolivantReadingListPage);
  fixture.componentRef.setInput('component', {
    id: 'rl',
    type: 'folivant-reading-list',
    ...(listId ? { listId } : {}),
  });
  const service = TestBed.inject(FolivantReadingListService);
  // Retries until the status matches; a failed load matches neither word, so the set-up times out
  // instead of testing a page without its list.
  await vi.waitFor(async () =>
    expect((await firstValueFrom(service.state$)).status).toMatch(/ready|signed-out/),
  );
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, port, page: fixture.componentInstance };
}

describe('FolivantReadingListPage', () => {
  it('shows the sign-in in place while signed out', async () => {
    const { el } = await render(false);
    expect(el.querySelector('app-folivant-login-form')).not.toBeNull();
    expect(el.querySelector('.name-area')).toBeNull();
  });

  it('shows the default list, or the configured one, with its books', async () => {
    const standard = await render(true);
    expect(text(standard.el.querySelector('.list-name'))).toBe('Meine Leseliste');
    expect([...standard.el.querySelectorAll('.entry-title')].map(text)).toEqual(['Effi Briest']);
    // A TestBed that has been used cannot be configured again, so it is reset before the second
    // render.
    TestBed.resetTestingModule();
    const holiday = await render(true, 'u');
    expect(text(holiday.el.querySelector('.list-name'))).toBe('Urlaub');
    expect(text(holiday.el.querySelector('.list-count'))).toBe('2 Bücher');
  });

  it('shows exactly one of the name and the rename field, and renames in place', async () => {
    const { el, page, fixture, port } = await render(true, 'u');
    // Reads the DOM anew on each call and gives the pair [name shown, rename field shown].
    const shown = () => [!!el.querySelector('.list-name'), !!el.querySelector('.rename-field')];
    expect(shown()).toEqual([true, false]);
    // Sets what startRename would set, with the new name already typed; the bracket access reaches
    // the protected field.
    page.changingName = true;
    page['newName'] = 'Sommer';
    fixture.detectChanges();
    expect(shown()).toEqual([false, true]);
    el.querySelector('form.rename')!.dispatchEvent(new Event('submit'));
    // Saving is asynchronous: first the port call is awaited, then whenStable lets the page close
    // the field before the DOM is read.
    await vi.waitFor(() => expect(port.calls).toContain('rename u Sommer'));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(shown()).toEqual([true, false]);
    expect(text(el.querySelector('.list-name'))).toBe('Sommer');
  });

  it('takes a book off the list', async () => {
    const { el, fixture, port } = await render(true, 'u');
    // The first remove button belongs to book '2', so only 'Irrungen', book '3', is left.
    el.querySelector<HTMLElement>('.entry-remove')!.click();
    await vi.waitFor(() => expect(port.calls).toContain('removeArticle u 2'));
    await fixture.whenStable();
    fixture.detectChanges();
    expect([...el.querySelectorAll('.entry-title')].map(text)).toEqual(['Irrungen']);
  });
});
