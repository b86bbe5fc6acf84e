/*
 * Turns the raw configuration of a fan card module into a typed FancardConfig, so that the
 * components don't have to check raw values themselves. readFancardConfig takes the nested
 * sections apart and reads each from its own object, with readButton covering the three that carry
 * a button. Texts that are not configured become null, which leaves the choice of a fallback to
 * the component that shows them.
 */
import { FANCARD_MODULE_TYPE } from './fancard-type';
import { ClickConfig, isClickConfig } from '../../../platform/backend/click-config';
import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';

export { FANCARD_MODULE_TYPE } from './fancard-type';

/** A configured button: its label, its tap action, and the module page it leads to afterwards. */
export interface FancardButtonConfig {
  buttonLabel: string | null;
  clickConfig: ClickConfig | null;
  /** Id of the module page that the button opens after its tap action; null: none. */
  targetPageId: string | null;
}

/** The request form's properties. */
export interface FancardRequestAccessConfig extends FancardButtonConfig {
  text: string | null;
  namePlaceholder: string | null;
}

export interface FancardRequestPendingConfig {
  image: string | null;
  text: string | null;
  textColor: string | null;
}

/** The limit error modal's properties; its texts fall back to the app's own. */
export interface FancardLimitErrorConfig extends FancardButtonConfig {
  message: string | null;
}

export interface FancardConfig {
  id: string;
  type: string;
  backgroundImage: string | null;
  textColor: string | null;
  cardCodeType: string | null;
  requestPending: FancardRequestPendingConfig;
  requestAccess: FancardRequestAccessConfig;
  inactive: FancardButtonConfig;
  limitError: FancardLimitErrorConfig;
}

/**
 * Yields an empty object for a section that is missing, null or no object, so the reads that
 * follow find nothing instead of failing. With requestPending: 'x', for example, image, text and
 * textColor all come out as null.
 */
const section = (raw: RawModuleConfig, name: string): RawModuleConfig => {
  const value = fieldOf(raw, name);
  return typeof value === 'object' && value !== null ? value : {};
};

/**
 * A clickConfig that fails isClickConfig is dropped to null, while the label and the target page
 * are still read; one malformed part doesn't cost the whole button.
 */
function readButton(raw: RawModuleConfig): FancardButtonConfig {
  const click = fieldOf(raw, 'clickConfig');
  return {
    buttonLabel: textField(raw, 'buttonLabel'),
    clickConfig: isClickConfig(click) ? click : null,
    targetPageId: textField(raw, 'targetPageId'),
  };
}

/**
 * Only id and type get a default here: an empty string and the fan card's own type.
 */
export function readFancardConfig(raw: RawModuleConfig): FancardConfig {
  const pending = section(raw, 'requestPending');
  const access = section(raw, 'requestAccess');
  const limit = section(raw, 'limitError');
  return {
    id: textField(raw, 'id') ?? '',
    type: textField(raw, 'type') ?? FANCARD_MODULE_TYPE,
    backgroundImage: textField(raw, 'backgroundImage'),
    textColor: textField(raw, 'textColor'),
    cardCodeType: textField(raw, 'cardCodeType'),
    requestPending: {
      image: textField(pending, 'image'),
      text: textField(pending, 'text'),
      textColor: textField(pending, 'textColor'),
    },
    requestAccess: {
      ...readButton(access),
      text: textField(access, 'text'),
      namePlaceholder: textField(access, 'namePlaceholder'),
    },
    inactive: readButton(section(raw, 'inactive')),
    limitError: { ...readButton(limit), message: textField(limit, 'message') },
  };
}
