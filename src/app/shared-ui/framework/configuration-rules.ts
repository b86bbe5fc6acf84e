import { ClickConfig, isClickConfig, CLICK_ACTIONS } from '../../../platform/backend/click-config';

/** A configuration record as `config.js` set it, before it is checked. */
export type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);
export const isUnset = (value: unknown): value is null | undefined => value === undefined || value === null;

/** Collects what is wrong with a configuration, one message for each fault. */
export class ConfigurationFaults {
  readonly messages: string[] = [];

  /** Notes `message` unless `ok`; answers whether it was ok. */
  need(ok: boolean, message: string): boolean {
    if (!ok) this.messages.push(message);
    return ok;
  }
}

/** A configured tap action, when one is set. */
export function checkClick(
  value: unknown,
  at: string,
  faults: ConfigurationFaults,
): value is ClickConfig | null {
  return (
    isUnset(value) ||
    faults.need(
      isClickConfig(value),
      `${at} must have an "action" (${CLICK_ACTIONS.join(', ')}) and a text "value".`,
    )
  );
}
