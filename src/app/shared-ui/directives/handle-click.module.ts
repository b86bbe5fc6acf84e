import { NgModule } from '@angular/core';
import { HandleClickDirective } from './handle-click.directive';

/** The configured tap action, which the app's root also uses without the rest of the library. */
@NgModule({
  declarations: [HandleClickDirective],
  exports: [HandleClickDirective],
})
export class HandleClickModule {}
