import { addIcons } from 'ionicons';
import {
  add,
  alertCircleOutline,
  arrowBack,
  bookOutline,
  call,
  camera,
  cart,
  cartOutline,
  chevronBack,
  close,
  funnelOutline,
  globeOutline,
  homeOutline,
  image,
  imageOutline,
  informationCircleOutline,
  mail,
  menu,
  personCircleOutline,
  refresh,
  remove,
  shareOutline,
  trash,
  trashOutline,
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
  // The shop's collection, cart and cart item editor.
  cart,
  add,
  remove,
  'funnel-outline': funnelOutline,
  'image-outline': imageOutline,
  'alert-circle-outline': alertCircleOutline,
  'trash-outline': trashOutline,
};

/** Registers the app's icons by name; called once at start. */
export function registerIcons(): void {
  addIcons(ICONS);
}
