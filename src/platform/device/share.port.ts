export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

/** Hands content to the phone's share sheet. */
export abstract class SharePort {
  /** Whether the content was shared; false when the user cancelled the share sheet. */
  abstract share(content: ShareContent): Promise<boolean>;
}
