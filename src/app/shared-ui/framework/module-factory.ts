import { Type } from '@angular/core';

/** The exported handle of a feature module, named after the module with the suffix "NgFactory". */
export interface ModuleFactory<T = unknown> {
  readonly moduleType: Type<T>;
}

export function moduleFactory<T>(moduleType: Type<T>): ModuleFactory<T> {
  return { moduleType };
}
