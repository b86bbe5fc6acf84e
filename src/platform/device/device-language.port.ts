/** The language the phone is set to. */
export abstract class DeviceLanguagePort {
  /** The language tag as the phone reports it, e.g. "de-DE" or "pt-PT". */
  abstract languageCode(): Promise<string>;
}
