/** An id for this installation that stays the same from one start to the next. */
export abstract class DeviceIdPort {
  abstract id(): Promise<string>;
}
