/*
 * Sends requests to the chain's branch route for two customers signed in on one server, so that a
 * choice saved under one token can be checked against the other. The requests share stored state
 * and run in order: each expectation builds on the writes before it.
 */
import { describe, expect, it } from 'vitest';
import type { BranchDto } from '../../contracts/branches';
import { CHAIN, chainServer } from '../testing/chain-customers';
import { bearer } from '../testing/test-server';

describe('the customer’s branch', () => {
  it('keeps each customer’s branch for that customer alone', async () => {
    const { app, customer } = await chainServer();
    const [anna, ben] = [await customer(), await customer()];
    const put = (token: string, affiliateId: unknown) =>
      app.inject({
        method: 'PUT',
        url: `${CHAIN}/me/branch`,
        headers: bearer(token),
        payload: { affiliateId },
      });
    const get = (token: string) => app.inject({ url: `${CHAIN}/me/branch`, headers: bearer(token) });

    // With no choice stored yet, the answer is 404 rather than an empty or default branch.
    expect((await get(anna)).statusCode).toBe(404);
    expect(((await put(anna, '1003')).json() as BranchDto).city).toBe('München');
    expect(((await put(ben, '1002')).json() as BranchDto).city).toBe('Hamburg');
    expect(((await get(anna)).json() as BranchDto).affiliateId).toBe('1003');
    expect(((await put(anna, '1004')).json() as BranchDto).affiliateId).toBe('1004');
    expect(((await get(anna)).json() as BranchDto).affiliateId).toBe('1004');
    // Ben's 1002 has to outlast Anna's later change from 1003 to 1004.
    expect(((await get(ben)).json() as BranchDto).affiliateId).toBe('1002');

    expect((await put(anna, '9999')).statusCode).toBe(404);
    // An id of the wrong shape gives 400, whereas the well-formed 9999 above gives 404.
    expect((await put(anna, '../1')).statusCode).toBe(400);
    expect((await app.inject({ url: `${CHAIN}/me/branch` })).statusCode).toBe(401);
    expect(
      (await app.inject({ method: 'PUT', url: `${CHAIN}/me/branch`, payload: { affiliateId: '1001' } }))
        .statusCode,
    ).toBe(401);
  });
});
