/** Small key-value storage that survives app restarts on the phone. */
export abstract class StoragePort {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
