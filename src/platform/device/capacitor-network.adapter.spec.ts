/*
 * Checks the order in which the network status reaches a subscriber, above all when a change event
 * and the first status read cross. The fake plugin leaves the read open until `answerStatus` is
 * called and sends events through `change`, so each test decides which comes first.
 */
import { TestBed } from '@angular/core/testing';
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorNetworkAdapter, NETWORK_PLUGIN } from './capacitor-network.adapter';
import { NetworkStatus } from './network.port';

function fakeNetworkPlugin(initial: ConnectionStatus) {
  let listener: ((status: ConnectionStatus) => void) | undefined;
  let resolveStatus: (status: ConnectionStatus) => void = () => undefined;
  const remove = vi.fn().mockResolvedValue(undefined);
  return {
    plugin: {
      // Each read puts its own `resolve` here, so `answerStatus` answers the latest one.
      getStatus: () => new Promise<ConnectionStatus>((resolve) => (resolveStatus = resolve)),
      addListener: (_event: string, fn: (status: ConnectionStatus) => void) => {
        listener = fn;
        return Promise.resolve({ remove });
      },
    },
    answerStatus: () => resolveStatus(initial),
    // Does nothing until a listener was added.
    change: (status: ConnectionStatus) => listener?.(status),
    remove,
  };
}

function adapterOver(plugin: object): CapacitorNetworkAdapter {
  TestBed.configureTestingModule({
    providers: [CapacitorNetworkAdapter, { provide: NETWORK_PLUGIN, useValue: plugin }],
  });
  return TestBed.inject(CapacitorNetworkAdapter);
}

/**
 * A timer runs after the promise callbacks that are already queued, so awaiting this lets the
 * adapter's promise chains finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('CapacitorNetworkAdapter', () => {
  it('emits the current status, then each change, and removes its listener when left', async () => {
    const network = fakeNetworkPlugin({ connected: true, connectionType: 'wifi' });
    const seen: NetworkStatus[] = [];
    const subscription = adapterOver(network.plugin).status$.subscribe((status) => seen.push(status));

    // Subscribing has already called `getStatus`, so there is a pending read to answer.
    network.answerStatus();
    await flush();
    network.change({ connected: false, connectionType: 'none' });
    subscription.unsubscribe();
    // The listener's handle comes from a promise, so its removal may need another turn before it
    // can be checked.
    await flush();

    expect(seen).toEqual([
      { connected: true, type: 'wifi' },
      { connected: false, type: 'none' },
    ]);
    expect(network.remove).toHaveBeenCalled();
  });

  it('keeps a change that arrives before the first status read answers', async () => {
    const network = fakeNetworkPlugin({ connected: true, connectionType: 'wifi' });
    const seen: NetworkStatus[] = [];
    adapterOver(network.plugin).status$.subscribe((status) => seen.push(status));
    await flush();

    // The event comes first and the older "wifi" answer second. If the adapter passed both on, the
    // subscriber would end up believing it is still connected.
    network.change({ connected: false, connectionType: 'none' });
    network.answerStatus();
    await flush();

    expect(seen).toEqual([{ connected: false, type: 'none' }]);
  });
});
