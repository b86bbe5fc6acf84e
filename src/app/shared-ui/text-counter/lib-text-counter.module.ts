import { NgModule } from '@angular/core';
import { InputTextCounterComponent } from './input-text-counter.component';

/** `lib-input-text-counter`. */
@NgModule({
  declarations: [InputTextCounterComponent],
  exports: [InputTextCounterComponent],
})
export class LibTextCounterModule {}
