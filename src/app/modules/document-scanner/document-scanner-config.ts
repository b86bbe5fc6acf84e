import { AppConfiguration } from '../../shared-ui/framework/app-configuration';
import { ModuleConfig, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { DOCUMENT_SCANNER_MODULE_TYPE } from './document-scanner-type';

export { DOCUMENT_SCANNER_MODULE_TYPE };

/** The configured scanner: its identity, its title and the colours of its quick-send tiles. */
export interface DocumentScannerConfig {
  id: string;
  title: string | null;
  tileBackgroundColor: string | null;
  tileTextColor: string | null;
}

export function readDocumentScannerConfig(raw: RawModuleConfig): DocumentScannerConfig {
  return {
    id: textField(raw, 'id') ?? '',
    title: textField(raw, 'title'),
    tileBackgroundColor: textField(raw, 'tileBackgroundColor')?.trim() || null,
    tileTextColor: textField(raw, 'tileTextColor')?.trim() || null,
  };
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
): DocumentScannerConfig | null {
  const modules: ModuleConfig[] = [
    ...Object.values(configuration.pages).flatMap((page) => page.components),
    ...(configuration.layout.landingPage?.components ?? []),
  ];
  const module = modules.find(
    (entry) => entry.id === moduleId && entry.type === DOCUMENT_SCANNER_MODULE_TYPE,
  );
  return module ? readDocumentScannerConfig(module) : null;
}
