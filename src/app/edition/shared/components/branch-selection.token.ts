import { InjectionToken, Type } from '@angular/core';

/**
 * The modal in which the customer chooses a branch, provided by the modules that bring the branch
 * selection; the branch card opens it through the module's own modal controller.
 */
export const BRANCH_SELECTION_MODAL = new InjectionToken<Type<unknown>>('BRANCH_SELECTION_MODAL');
