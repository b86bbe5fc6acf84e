/** What the iframe component frames; module pages pass the iframe module's configuration. */
export interface IframeConfig {
  /** Absolute address of the page. */
  source?: string | null;
  /** CSS length of the frame; 100% when unset. */
  height?: string | null;
  title?: string | null;
}
