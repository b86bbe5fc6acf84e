import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InputErrorMessageDirective } from './input-error-message.directive';
import { TextLimitDirective } from './text-limit.directive';
import { ValidationMessageComponent } from './validation-message.component';

/**
 * The library's directives on form fields, `libInputErrorMessage` (with the validation message it
 * creates) and `textLimit`. `handleClick` has a module of its own, as it is used far beyond forms.
 */
@NgModule({
  declarations: [InputErrorMessageDirective, TextLimitDirective, ValidationMessageComponent],
  imports: [TranslatePipe],
  exports: [InputErrorMessageDirective, TextLimitDirective, ValidationMessageComponent],
})
export class LibFormDirectivesModule {}
