/*
 * Describes one navigation entry and checks an unknown value as a list of such entries, handing
 * every finding to the shared `faults` under the entry's path.
 */
import { ClickConfig } from '../../../platform/backend/click-config';
import { checkClick, ConfigurationFaults, isOptionalText, isRecord, isText } from './configuration-rules';

/** One configured entry of the app's navigation. */
export interface NavigationEntry {
  title: string;
  navigationTextColor?: string | null;
  icon?: string | null;
  image?: string | null;
  clickConfig?: ClickConfig | null;
}

export function checkNavigation(navigation: unknown, faults: ConfigurationFaults): void {
  // The second `Array.isArray` narrows `unknown` for the compiler, since the result of `need` is
  // used as a plain boolean.
  if (!faults.need(Array.isArray(navigation), '"navigation" must be a list.') || !Array.isArray(navigation)) {
    return;
  }
  navigation.forEach((entry: unknown, i) => {
    // The quote opened here is closed by each message, so a missing title in the third entry reads
    // `"navigation[2].title" must be a text.`
    const at = `"navigation[${i}]`;
    if (faults.need(isRecord(entry), `${at}" must be an object.`) && isRecord(entry)) {
      faults.need(isText(entry['title']), `${at}.title" must be a text.`);
      faults.need(
        isOptionalText(entry['navigationTextColor']),
        `${at}.navigationTextColor" must be a text when set.`,
      );
      checkClick(entry['clickConfig'], `${at}.clickConfig"`, faults);
    }
  });
}
