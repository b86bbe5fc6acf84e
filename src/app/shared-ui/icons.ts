import { addIcons } from 'ionicons';
import {
  arrowBack,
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

/** The UI kit icons that templates and configurations may name; others draw nothing. */
const ICONS: Record<string, string> = {
  'arrow-back': arrowBack,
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
  'search-outline': searchOutline,
  'heart-outline': heartOutline,
  'options-outline': optionsOutline,
};

/** Registers the app's icons by name; called once at start. */
export function registerIcons(): void {
  addIcons(ICONS);
}
