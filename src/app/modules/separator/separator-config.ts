/** What a separator shows: the separator module's own configuration, or one that a caller builds. */
export interface SeparatorConfig {
  text?: string | null;
  textColor?: string | null;
  textMargin?: string | null;
  textPadding?: string | null;
  /** "left", "center" or "right"; anything else centres the text. */
  textPosition?: string | null;
  textSize?: string | null;
  lineColor?: string | null;
}
