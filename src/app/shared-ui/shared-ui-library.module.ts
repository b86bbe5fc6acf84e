import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeFormatPipe } from './pipes/time-format.pipe';
import { UiKitModule } from './ui-kit/ui-kit.module';

const LIBRARY = [TimeFormatPipe];

/** The shared UI library: small components, directives and pipes for every feature module. */
@NgModule({
  declarations: LIBRARY,
  imports: [CommonModule, UiKitModule, FormsModule, TranslatePipe],
  exports: LIBRARY,
})
export class SharedUiLibraryModule {}
