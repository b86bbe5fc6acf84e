import { RawModuleConfig, textField } from '../../shared-ui/framework/module-config';

export { MEMBERCARD_MODULE_TYPE } from './membercard-type';

/** The simple member card: its colour, its picture and the label of its edit button. */
export interface MembercardConfig {
  id: string;
  textColor: string | null;
  /** The card's picture. */
  imageUrl: string | null;
  /** Label of the button that leads to the profile; no button without one. */
  text: string | null;
}

export function readMembercardConfig(raw: RawModuleConfig): MembercardConfig {
  return {
    id: textField(raw, 'id') ?? '',
    textColor: textField(raw, 'textColor'),
    imageUrl: textField(raw, 'imageUrl'),
    text: textField(raw, 'text'),
  };
}
