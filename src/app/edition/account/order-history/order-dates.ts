import { germanDate } from '../../shared/edition-assets';

/** The app's date formatting as the order pages hold it: "DD.MM.YYYY", "-" for a missing or impossible date. */
export const orderDateLibrary = { format: germanDate };

export const orderDate = (iso: string | null | undefined): string => orderDateLibrary.format(iso);
