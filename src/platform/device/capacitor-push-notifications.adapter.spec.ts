/*
 * Checks what `register` reports and whether it really registers, for each state the permission
 * can be in. `pushPlugin` takes the state before asking and the answer the user would give, so a
 * case can tell whether the adapter asked at all. Without the plugin the answer must be
 * "unavailable".
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { CAPACITOR_RUNTIME } from './capacitor-runtime';
import {
  CapacitorPushNotificationsAdapter,
  PUSH_NOTIFICATIONS_PLUGIN,
} from './capacitor-push-notifications.adapter';

function pushPlugin(current: PermissionState, answer: PermissionState) {
  return {
    checkPermissions: vi.fn().mockResolvedValue({ receive: current }),
    requestPermissions: vi.fn().mockResolvedValue({ receive: answer }),
    register: vi.fn().mockResolvedValue(undefined),
    addListener: vi.fn(),
  };
}

function adapterWith(plugin: ReturnType<typeof pushPlugin>, available: boolean) {
  TestBed.configureTestingModule({
    providers: [
      CapacitorPushNotificationsAdapter,
      { provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: plugin },
      {
        provide: CAPACITOR_RUNTIME,
        useValue: { isNativePlatform: () => available, isPluginAvailable: () => available },
      },
    ],
  });
  return TestBed.inject(CapacitorPushNotificationsAdapter);
}

describe('CapacitorPushNotificationsAdapter', () => {
  it('is unavailable in the browser and asks the plugin nothing', async () => {
    // Both permissions are "granted", so only the missing plugin can explain the result.
    const plugin = pushPlugin('granted', 'granted');

    expect(await adapterWith(plugin, false).register()).toBe('unavailable');
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
  });

  // The columns are the state before, the answer if asked, the expected result and whether
  // `register` is called. In the last row the user would now agree, yet the result stays "denied":
  // that shows a past refusal is not asked about again.
  it.each([
    ['already granted', 'granted', 'granted', 'granted', true],
    ['granted when asked', 'prompt', 'granted', 'granted', true],
    ['refused when asked', 'prompt', 'denied', 'denied', false],
    ['refused before', 'denied', 'granted', 'denied', false],
  ] as const)('registers only with permission (%s)', async (_case, current, answer, result, registers) => {
    const plugin = pushPlugin(current, answer);

    expect(await adapterWith(plugin, true).register()).toBe(result);
    // The result alone would not prove this: the plugin must be left alone when permission is
    // missing.
    expect(plugin.register).toHaveBeenCalledTimes(registers ? 1 : 0);
  });
});
