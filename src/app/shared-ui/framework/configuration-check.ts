/*
 * Runs the section checks over one raw value and turns their findings into a typed configuration
 * or a list of messages. The checks share one fault collector, so the findings of several sections
 * come back together. Only a value that is no record ends the run early.
 */
import { AppConfiguration } from './app-configuration';
import { checkAnalytics, checkBackend } from './backend-config';
import { checkClick, ConfigurationFaults, isRecord } from './configuration-rules';
import { checkImprint } from './imprint-config';
import { checkLanguage } from './language-config';
import { checkLayout } from './layout-config';
import { checkPages } from './module-page-config';
import { checkFolivant } from './folivant-config';
import { checkNavigation } from './navigation-entry';
import { checkProfilePage } from './profile-page-config';
import { checkShellConfig } from './shell-config';

/**
 * Test `ok` first: `errors` exists only on the false branch and then holds at least one message.
 */
export type ConfigurationCheck =
  { ok: true; configuration: AppConfiguration } | { ok: false; errors: string[] };

/** Checks the configuration that `config.js` set, naming every field that is missing or wrong. */
export function checkConfiguration(raw: unknown): ConfigurationCheck {
  if (!isRecord(raw)) {
    return { ok: false, errors: ['config.js did not set the app configuration.'] };
  }
  const faults = new ConfigurationFaults();
  // Module ids are unique across every module list of the configuration.
  const moduleIds = new Set<string>();
  checkShellConfig(raw, faults);
  checkNavigation(raw['navigation'], faults);
  checkPages(raw['pages'], raw['homePageId'], moduleIds, faults);
  // Takes the same set as the pages: an id already in it, say "news", is reported here as used
  // twice.
  checkLayout(raw['layout'], moduleIds, faults);
  checkClick(raw['privacyPolicy'], '"privacyPolicy"', faults);
  checkImprint(raw['imprint'], faults);
  checkLanguage(raw['language'], faults);
  checkBackend(raw['backend'], faults);
  checkAnalytics(raw['analytics'], faults);
  checkFolivant(raw['folivant'], faults);
  checkProfilePage(raw['profilePage'], faults);
  // The cast neither copies nor converts, so the caller holds the very object that was passed in.
  return faults.messages.length
    ? { ok: false, errors: faults.messages }
    : { ok: true, configuration: raw as unknown as AppConfiguration };
}
