/** "dark" is light text for a dark bar, "light" dark text for a light bar. */
export type StatusBarStyle = 'dark' | 'light';

/** The phone's status bar; nothing happens in the browser. */
export abstract class StatusBarPort {
  abstract setStyle(style: StatusBarStyle): Promise<void>;
  /** A hex colour such as "#1a1a1a". */
  abstract setBackgroundColor(color: string): Promise<void>;
}
