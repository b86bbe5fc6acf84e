/*
 * Checks that the browser's live update adapter reports no update and rejects attempts to use one.
 * A single instance serves the cases, as it holds no changing state.
 */
import { describe, expect, it } from 'vitest';
import { WebLiveUpdateAdapter } from './web-live-update.adapter';

describe('WebLiveUpdateAdapter', () => {
  const liveUpdate = new WebLiveUpdateAdapter();

  it('says that there is no live update and never an update to apply', async () => {
    expect(liveUpdate.isAvailable).toBe(false);
    expect(await liveUpdate.check()).toEqual({ available: false, verified: false });
  });

  // The const assertion keeps the names literal, so indexing the adapter with them type-checks.
  it.each(['apply', 'restart'] as const)('refuses to %s plainly', async (action) => {
    await expect(liveUpdate[action]()).rejects.toThrow('Live update is not available in the browser');
  });
});
