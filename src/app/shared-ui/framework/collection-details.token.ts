import { InjectionToken, Type } from '@angular/core';

/**
 * The class of the collection item's details, bound by the collection module beside its entry
 * component, so that a module page can create the details in that module's injector.
 */
export const COLLECTION_DETAILS_COMPONENT = new InjectionToken<Type<unknown>>('COLLECTION_DETAILS_COMPONENT');
