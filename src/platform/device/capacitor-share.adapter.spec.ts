/*
 * Checks the three outcomes of a share: completed gives `true`, cancelled by the user gives
 * `false`, and a real failure is passed on.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorShareAdapter, SHARE_PLUGIN } from './capacitor-share.adapter';

function adapterWith(share: ReturnType<typeof vi.fn>): CapacitorShareAdapter {
  TestBed.configureTestingModule({
    providers: [CapacitorShareAdapter, { provide: SHARE_PLUGIN, useValue: { share } }],
  });
  return TestBed.inject(CapacitorShareAdapter);
}

describe('CapacitorShareAdapter', () => {
  it('reports a completed share as shared', async () => {
    const share = vi.fn().mockResolvedValue({});
    const content = { title: 'Buch', text: 'Lies das', url: 'https://www.folivant.de/b/1' };

    expect(await adapterWith(share).share(content)).toBe(true);
    expect(share).toHaveBeenCalledWith(content);
  });

  // A cancel arrives in different shapes: a `DOMException`, a plain `Error`, and a bare object
  // that is no `Error` at all. The adapter must therefore not rely on `instanceof`.
  it.each([
    ['the browser', new DOMException('Share canceled', 'AbortError')],
    ['a phone', new Error('Share canceled')],
    ['a native bridge', { message: 'Share canceled', code: undefined }],
  ])('reports a share cancelled in %s as not shared', async (_where, error) => {
    expect(await adapterWith(vi.fn().mockRejectedValue(error)).share({ text: 'x' })).toBe(false);
  });

  it('passes on failures that are not a cancel', async () => {
    // The text has no "cancel" in it, and `toBe` demands the very same error object, not a wrapped
    // one.
    const failure = new Error('Share API not available in this browser');

    await expect(adapterWith(vi.fn().mockRejectedValue(failure)).share({ text: 'x' })).rejects.toBe(failure);
  });
});
