/*
 * Posts analytics events to a server built anew for each case and checks the status alone: a full
 * event gets 204, while a missing name, an undeclared property and a 101-character name each get
 * 400.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { API, testServer } from '../testing/test-server';

describe('analytics events', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  it.each([
    [{ name: 'page_view', params: { page: 'home' }, time: '2027-01-01T10:00:00.000Z' }, 204],
    [{ params: {} }, 400],
    [{ name: 'x', extra: true }, 400],
    [{ name: 'x'.repeat(101) }, 400],
  ])('answers %j with %i', async (payload, status) => {
    const response = await app.inject({ method: 'POST', url: `${API}/analytics/events`, payload });
    expect(response.statusCode).toBe(status);
  });
});
