import type { boxType } from '../../shared/folivant-enums';

/** The texts and looks of one of the genre family's message boxes. */
export interface FolivantBoxData {
  icon?: string | null;
  title?: string | null;
  message?: string | null;
  /** A message in two parts, shown in place of `message` while that is unset. */
  message_1?: string | null;
  message_2?: string | null;
  buttonText: string;
  buttonColor?: string | null;
  type?: boxType;
  noBackground?: boolean;
  background?: string | null;
}
