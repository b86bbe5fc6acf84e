import { Type } from '@angular/core';
import { CookieConsentPage } from './cookie-consent/cookie-consent.page';
import { ValidationMessageComponent } from './directives/validation-message.component';

/** The library's components that are created at run time, never by selector. */
export const LIB_ENTRY_COMPONENTS: Type<unknown>[] = [ValidationMessageComponent, CookieConsentPage];
