/*
 * Turns the raw configuration of a member card module into a typed object with a value for each
 * property. Missing texts become null, except for the id and the type, which have defaults.
 */
import { MEMBERCARD_QO_MODULE_TYPE } from './membercard-qo-type';
import { RawModuleConfig, textField, fieldOf } from '../../shared-ui/framework/module-config';

export { MEMBERCARD_QO_MODULE_TYPE } from './membercard-qo-type';

/** The member card module with its own registration. */
export interface MembercardQoConfig {
  id: string;
  type: string;
  title: string | null;
  registrationTermsConsentRequired: boolean;
  cardPromotionalGraphicUrl: string | null;
  cardPromotionalGraphicImage: string | null;
  /** How the card number is drawn on the card: "QR_CODE" or, by default, "BARCODE". */
  cardCodeType: 'QR_CODE' | 'BARCODE';
  textColor: string | null;
}

/**
 * The consent flag is on only for a real true, so the text "true" leaves it off. Any code type but
 * "QR_CODE", a missing one included, gives "BARCODE".
 */
export function readMembercardQoConfig(raw: RawModuleConfig): MembercardQoConfig {
  return {
    id: textField(raw, 'id') ?? '',
    type: textField(raw, 'type') ?? MEMBERCARD_QO_MODULE_TYPE,
    title: textField(raw, 'title'),
    registrationTermsConsentRequired: fieldOf(raw, 'registrationTermsConsentRequired') === true,
    cardPromotionalGraphicUrl: textField(raw, 'cardPromotionalGraphicUrl'),
    cardPromotionalGraphicImage: textField(raw, 'cardPromotionalGraphicImage'),
    cardCodeType: textField(raw, 'cardCodeType') === 'QR_CODE' ? 'QR_CODE' : 'BARCODE',
    textColor: textField(raw, 'textColor'),
  };
}
