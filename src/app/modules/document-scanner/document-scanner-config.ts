import { AppConfiguration } from '../../shared-ui/framework/app-configuration';
import { ModuleConfig } from '../../shared-ui/framework/module-config';

export const DOCUMENT_SCANNER_MODULE_TYPE = 'documentscanner';

/** The configured scanner: its title and the colours of its quick-send tiles. */
export interface DocumentScannerModuleConfig extends ModuleConfig {
  title?: string;
  tileBackgroundColor?: string | null;
  tileTextColor?: string | null;
}

/** One row of the new-list checklist. */
export interface ScannerRecipient {
  email: string;
  isChecked: boolean;
}

/** The scanner module of `moduleId` among the configured module pages and the landing page, or null. */
export function findScannerModule(
  configuration: AppConfiguration,
  moduleId: string,
): DocumentScannerModuleConfig | null {
  const modules = [
    ...Object.values(configuration.pages).flatMap((page) => page.components),
    ...(configuration.layout.landingPage?.components ?? []),
  ];
  return (
    modules.find((module) => module.id === moduleId && module.type === DOCUMENT_SCANNER_MODULE_TYPE) ?? null
  );
}
