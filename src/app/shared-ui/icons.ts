import { addIcons } from 'ionicons';
import { getAssetPath, setAssetPath } from 'ionicons/components';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import {
  arrowBack,
  arrowForward,
  bookOutline,
  call,
  camera,
  cartOutline,
  chevronBack,
  close,
  globeOutline,
  heartOutline,
  homeOutline,
  image,
  images,
  informationCircleOutline,
  mail,
  menu,
  optionsOutline,
  personCircleOutline,
  refresh,
  searchOutline,
  shareOutline,
  trash,
} from 'ionicons/icons';

/**
 * The icons that the start and the demo configuration draw, built into the bundle. Every other
 * name of the icon set is drawn from its file in the build's "svg" folder, fetched on first use.
 */
const ICONS: Record<string, string> = {
  'arrow-back': arrowBack,
  'arrow-forward': arrowForward,
  'chevron-back': chevronBack,
  close,
  menu,
  'person-circle-outline': personCircleOutline,
  'cart-outline': cartOutline,
  camera,
  image,
  trash,
  'share-outline': shareOutline,
  refresh,
  call,
  mail,
  'globe-outline': globeOutline,
  'home-outline': homeOutline,
  'book-outline': bookOutline,
  'information-circle-outline': informationCircleOutline,
  images,
  'search-outline': searchOutline,
  'heart-outline': heartOutline,
  'options-outline': optionsOutline,
};

/** Names of an older edition of the icon set, with the icon that now stands for each. */
export const OLD_ICON_NAMES: Record<string, string> = {
  'md-add': 'add',
  chatboxes: 'chatbubbles',
  'md-close': 'close',
  'md-create': 'create',
  'md-sad': 'sad',
  'ios-albums': 'albums',
  'ios-eye': 'eye',
  'ios-eye-off': 'eye-off',
};

/** The address of an icon's file in the build, under the app's base address. */
export function iconFile(name: string): string {
  return getAssetPath(`svg/${name}.svg`);
}

/**
 * Tells the icon component where the icon files are and registers the app's icons; called once at
 * start. It also defines the icon element itself: the UI kit's components carry a copy of their
 * own, which knows neither the asset path nor the fetch of icon files, and whichever copy is
 * defined first draws every icon of the app.
 */
export function registerIcons(): void {
  defineIcon();
  setAssetPath(document.baseURI);
  const oldNames = Object.entries(OLD_ICON_NAMES).map(([old, name]) => [old, ICONS[name] ?? iconFile(name)]);
  addIcons({ ...ICONS, ...Object.fromEntries(oldNames) });
}
