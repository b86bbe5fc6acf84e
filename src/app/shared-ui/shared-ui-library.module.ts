import { NgModule } from '@angular/core';
import { LibBackButtonModule } from './back-button/lib-back-button.module';
import { CookieConsentModule } from './cookie-consent/cookie-consent.module';
import { HandleClickModule } from './directives/handle-click.module';
import { LibFormDirectivesModule } from './directives/lib-form-directives.module';
import { LibImageModule } from './image/lib-image.module';
import { LibKeyboardAttachModule } from './directives/lib-keyboard-attach.module';
import { LibLoadingModule } from './loading/lib-loading.module';
import { LibModuleIconModule } from './module-icon/lib-module-icon.module';
import { LibPipesModule } from './pipes/lib-pipes.module';
import { LibSignupSwitchModule } from './signup-switch/lib-signup-switch.module';
import { DarkThemeDirective } from './theme/dark-theme.directive';
import { LibTextCounterModule } from './text-counter/lib-text-counter.module';
import { LibToolbarModule } from './toolbar/lib-toolbar.module';
import { LibImageUploadModule } from './upload/lib-image-upload.module';

/**
 * The library's pieces, each its own small module so that a feature module imports just the ones
 * its templates use and loads nothing else; this module brings them all together, for a module
 * that uses most of them.
 */
const PIECES = [
  LibToolbarModule,
  LibImageModule,
  LibBackButtonModule,
  LibModuleIconModule,
  LibLoadingModule,
  LibImageUploadModule,
  LibTextCounterModule,
  LibSignupSwitchModule,
  HandleClickModule,
  LibFormDirectivesModule,
  LibKeyboardAttachModule,
  LibPipesModule,
  DarkThemeDirective,
  CookieConsentModule,
];

@NgModule({
  imports: PIECES,
  exports: PIECES,
})
export class SharedUiLibraryModule {}
