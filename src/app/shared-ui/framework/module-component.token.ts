import { InjectionToken, NgModule, Type } from '@angular/core';

/** The class of the entry component that a feature module hands to the page that shows it. */
export const MODULE_COMPONENT_TOKEN = new InjectionToken<Type<unknown>>('MODULE_COMPONENT_TOKEN');

/** Imported by every feature module that binds {@link MODULE_COMPONENT_TOKEN} or takes a binding over. */
@NgModule({})
export class ModuleComponentTokenModule {}
