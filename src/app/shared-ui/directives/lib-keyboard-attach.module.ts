import { NgModule } from '@angular/core';
import { KeyboardAttachDirective } from './keyboard-attach.directive';

/** The library's `libKeyboardAttach`, for pages with an input in their footer. */
@NgModule({
  declarations: [KeyboardAttachDirective],
  exports: [KeyboardAttachDirective],
})
export class LibKeyboardAttachModule {}
