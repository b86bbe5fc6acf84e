import { RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { HEADER_MODULE_TYPE } from './header-type';

export { HEADER_MODULE_TYPE };

/** A header block: an optional image, a heading (`header`, else `title`) and a subtext. */
export interface HeaderConfig {
  header: string | null;
  title: string | null;
  subtext: string | null;
  imageUrl: string | null;
  textColor: string | null;
}

export function readHeaderConfig(raw: RawModuleConfig): HeaderConfig {
  return {
    header: textField(raw, 'header'),
    title: textField(raw, 'title'),
    subtext: textField(raw, 'subtext'),
    imageUrl: textField(raw, 'imageUrl'),
    textColor: textField(raw, 'textColor'),
  };
}
