/*
 * Collects the sources of iframe modules from the configuration into a set against which
 * IframePage checks its query address.
 */
import { AppConfiguration } from '../../shared-ui/framework/app-configuration';
import { IFRAME_MODULE_TYPE, readIframeConfig } from '../../modules/iframe/iframe-config';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { toSafeUrl } from '../../shared-ui/safe-url';

/** The addresses that configured iframe modules frame, on module pages and the landing page. */
export function configuredFrameSources(configuration: AppConfiguration): Set<string> {
  const modules: ModuleConfig[] = [
    ...Object.values(configuration.pages).flatMap((page) => page.components),
    ...(configuration.layout.landingPage?.components ?? []),
  ];
  // Sources go through toSafeUrl, as the query address does in IframePage, so both sides are
  // compared in the same form; null results drop out.
  const sources = modules
    .filter((module) => module.type === IFRAME_MODULE_TYPE)
    .map((module) => toSafeUrl(readIframeConfig(module).source))
    .filter((source): source is string => source !== null);
  return new Set(sources);
}
