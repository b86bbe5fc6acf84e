/** The count on the app's icon. Best-effort: where the phone or browser has no badge, nothing happens. */
export abstract class AppBadgePort {
  abstract set(count: number): Promise<void>;
  abstract clear(): Promise<void>;
}
