import { reflectComponentType, Type } from '@angular/core';

/** The inputs that a component class declares, by their template names. */
export function declaredInputs(cls: Type<unknown>): Set<string> {
  return new Set(reflectComponentType(cls)?.inputs.map((input) => input.templateName) ?? []);
}
