export type AnalyticsParams = Record<string, string | number | boolean | null>;

/** Where usage events go. Collection starts disabled. */
export abstract class AnalyticsPort {
  abstract track(name: string, params?: AnalyticsParams): void;
  /** Sets a property sent with later events; null removes it. */
  abstract setUserProperty(name: string, value: string | null): void;
  abstract setCollectionEnabled(enabled: boolean): void;
}
