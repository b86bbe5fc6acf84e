/*
 * Exercises the pages route through a complete server, with requests injected instead of sent over
 * a network. Besides the normal answer it covers unusable ids, an unknown app, a second start on
 * the same database file and a seed that has to stop the start.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { API, tempDir, testServer } from '../testing/test-server';

describe('GET /pages/:pageId', () => {
  it('answers the seeded page with its title and html, without sign-in', async () => {
    const app = await testServer();
    const res = await app.inject(`${API}/pages/about`);
    expect(res.statusCode).toBe(200);
    const page = res.json();
    expect(Object.keys(page).sort()).toEqual(['html', 'title']);
    expect(page.title).toBe('Über Folivant');
    expect(page.html).toMatch(/^<h2>.*<p>.*<\/p>/s);
  });

  // Only the well-formed id reaches the lookup and its 404; the others fail the parameter check.
  // The escaped ids stand for "a/b" and "über", and the last one is a single character over the
  // limit of 64.
  it.each([
    ['no-such-page', 404, 'not-found'],
    ['a.b', 400, 'invalid'],
    ['a%2Fb', 400, 'invalid'],
    ['%C3%BCber', 400, 'invalid'],
    ['x'.repeat(65), 400, 'invalid'],
  ])('answers /pages/%s with %i %s', async (pageId, status, code) => {
    const app = await testServer();
    const res = await app.inject(`${API}/pages/${pageId}`);
    expect([res.statusCode, res.json().error.code]).toEqual([status, code]);
  });

  it('answers 404 for the page of an unknown app', async () => {
    const app = await testServer();
    expect((await app.inject('/api/apps/other/pages/about')).statusCode).toBe(404);
  });

  it('keeps the pages across restarts and seeds them once', async () => {
    const databaseFile = join(tempDir(), 'pages.sqlite');
    const first = await buildServer({ databaseFile });
    await first.close();
    // This seed folder does not exist, so the start can succeed only if the pages are already in
    // the file and the seed is not read again.
    const second = await buildServer({ databaseFile, seedDir: '/nonexistent' });
    expect((await second.inject(`${API}/pages/about`)).json().title).toBe('Über Folivant');
    await second.close();
  });

  it('refuses to start from a pages seed with an unusable page id', async () => {
    // The page content is valid and only the id breaks the rule, through its dots and slash, so
    // the error must come from the id check.
    const seedDir = tempDir({
      'apps.json': JSON.stringify([{ id: 'folivant', name: 'Folivant' }]),
      'module-items.json': '{}',
      'pages.json': JSON.stringify({ '../about': { title: 'Über', html: '<p></p>' } }),
    });
    await expect(buildServer({ databaseFile: join(tempDir(), 'bad.sqlite'), seedDir })).rejects.toThrow(
      /pages\.json/,
    );
  });
});
