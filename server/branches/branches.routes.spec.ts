/*
 * Covers a single branch's record, an article's availability in that branch and the working-day
 * arithmetic behind the pick-up dates. The first two go through injected requests to an app made
 * by testServer; workingDaysAfter is called directly. Dates are compared as exact days, so the
 * availability test passes in its own clock.
 */
import { describe, expect, it } from 'vitest';
import type { AvailabilityDto, BranchDto } from '../../contracts/branches';
import type { ArticleDto, SearchPageDto } from '../../contracts/catalogue';
import { fakeClock, testServer } from '../testing/test-server';
import { workingDaysAfter } from './branches.routes';

const CHAIN = '/api/chain';

describe('branches', () => {
  it('serves a branch with its fields as the chain keeps them', async () => {
    const app = await testServer();
    const branch = (await app.inject(`${CHAIN}/branches/1001`)).json() as BranchDto;
    expect(branch).toMatchObject({
      affiliateId: '1001',
      city: 'Berlin',
      openingHours1: 'Mo–Fr: <b>9:00–19:00 Uhr</b>',
    });
    expect((await app.inject(`${CHAIN}/branches/9999`)).statusCode).toBe(404);
    // The encoded slash stays inside the path parameter, so the id reads ../1 and fails the
    // digits-only pattern before any lookup.
    expect((await app.inject(`${CHAIN}/branches/..%2F1`)).statusCode).toBe(400);
  });

  it('tells an article’s availability in a branch, downloads never available there', async () => {
    const app = await testServer({ clock: fakeClock('2026-03-07T10:00:00.000Z') });
    const results = (
      (await app.inject(`${CHAIN}/search?genre=belletristik&pageSize=50`)).json() as SearchPageDto
    ).results;
    const printed = results.filter((r) => r.format === 'TASCHENBUCH' || r.format === 'GEBUNDEN');
    const answers = await Promise.all(
      printed.map(
        async (r) =>
          (
            await app.inject(`${CHAIN}/branches/1001/availability?articleId=${r.articleId}`)
          ).json() as AvailabilityDto,
      ),
    );
    // An article's state follows from a hash of branch id and article id, so it is the same on
    // every run. The search must yield printed articles in all three states, or the [0] below is
    // undefined and the match fails.
    const byStatus = (status: AvailabilityDto['status']) => answers.filter((a) => a.status === status);
    expect(byStatus('AVAILABLE')[0]).toMatchObject({ canAddToCart: true, pickUpDate: '2026-03-07' });
    // Ordered on a Saturday, ready on Tuesday: Sunday is no working day.
    expect(byStatus('ORDERABLE')[0]).toMatchObject({ canAddToCart: true, pickUpDate: '2026-03-10' });
    expect(byStatus('NOT_AVAILABLE')[0]).toMatchObject({ canAddToCart: false });
    expect(byStatus('NOT_AVAILABLE')[0].pickUpDate).toBeUndefined();

    const effi = ((await app.inject(`${CHAIN}/search?q=Effi`)).json() as SearchPageDto).results[0];
    const ebook = (
      (await app.inject(`${CHAIN}/articles/${effi.articleId}`)).json() as ArticleDto
    ).formats.find((f) => f.format === 'EBOOK')!;
    expect(
      (await app.inject(`${CHAIN}/branches/1001/availability?articleId=${ebook.articleId}`)).json(),
    ).toMatchObject({
      status: 'NOT_AVAILABLE',
      statusText: 'Nur als Download erhältlich',
      canAddToCart: false,
    });
    // Thirteen digits satisfy the schema, so this 404 comes from the article lookup; the request
    // without an article id below is stopped by the schema with 400.
    expect((await app.inject(`${CHAIN}/branches/1001/availability?articleId=9783000000000`)).statusCode).toBe(
      404,
    );
    expect((await app.inject(`${CHAIN}/branches/1001/availability`)).statusCode).toBe(400);
  });

  // 6 March 2026 is a Friday: one working day leads to Saturday, and one more from there skips
  // Sunday to Monday the 9th.
  it.each([
    ['2026-03-06', 0, '2026-03-06'],
    ['2026-03-06', 1, '2026-03-07'],
    ['2026-03-07', 1, '2026-03-09'],
  ])('%s plus %i working days is %s', (from, days, expected) => {
    expect(workingDaysAfter(new Date(`${from}T12:00:00Z`), days)).toBe(expected);
  });
});
