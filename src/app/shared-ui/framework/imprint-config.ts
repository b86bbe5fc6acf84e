import { ClickConfig } from '../../../platform/backend/click-config';
import { ConfigurationFaults, isRecord, isUnset } from './configuration-rules';

/** The imprint: sections with a title and their entries, shown as separators and lists. */
export interface ImprintConfig {
  sections: {
    title: string;
    items: { id: string; title: string; subtitle?: string; clickConfig?: ClickConfig }[];
  }[];
}

export function checkImprint(imprint: unknown, faults: ConfigurationFaults): void {
  if (!isUnset(imprint)) {
    faults.need(
      isRecord(imprint) && Array.isArray(imprint['sections']),
      '"imprint.sections" must be a list.',
    );
  }
}
