/*
 * Reads the configuration from a window global and checks it before Angular starts. A failed check
 * shows its errors and nothing is bootstrapped; a passed one hands the checked value to the
 * platform injector as APP_CONFIGURATION.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { CONFIGURATION_GLOBAL } from './app/shared-ui/framework/app-configuration';
import { APP_CONFIGURATION } from './app/shared-ui/framework/config.service';
import { checkConfiguration } from './app/shared-ui/framework/configuration-check';
import { registerIcons } from './app/shared-ui/icons';
import { showStartError } from './app/shell/configuration-error';

const check = checkConfiguration((window as unknown as Record<string, unknown>)[CONFIGURATION_GLOBAL]);

if (!check.ok) {
  showStartError('The app cannot start: its configuration is broken.', check.errors);
} else {
  registerIcons();
  platformBrowser([{ provide: APP_CONFIGURATION, useValue: check.configuration }])
    .bootstrapModule(AppModule)
    .catch((error: unknown) => {
      console.error(error);
      // A rejection can carry any value, so one that is not an Error is shown as text.
      showStartError('The app cannot start.', [error instanceof Error ? error.message : String(error)]);
    });
}
