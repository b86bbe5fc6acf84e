import { InjectionToken, Provider } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BackendProviderGroup } from '../../platform/backend/backend-provider-group';
import { ClickActionService } from '../shared-ui/click-action.service';
import { HandleClickModule } from '../shared-ui/directives/handle-click.module';
import { moduleFactory } from '../shared-ui/framework/module-factory';
import { imageAddress } from '../shared-ui/image/image-address';
import { toSafeUrl } from '../shared-ui/safe-url';
import { DarkThemeDirective } from '../shared-ui/theme/dark-theme.directive';

/** Small parts that nearly every lazy screen uses, held by the root; see {@link provideSharedAtStart}. */
export const SHARED_AT_START = new InjectionToken<readonly unknown[]>('SHARED_AT_START');

/**
 * Keeps in the main bundle the small parts that nearly every lazy screen's chunk needs (module
 * factories, click actions, safe addresses, image addresses, the dark theme directive, the backend
 * providers, the kit's icon and spinner). Left to the chunk optimizer, each is a chunk of a few
 * hundred bytes of its own, which every first screen asks for one by one: here they cost the start
 * about 11 kB and spare the home six requests, a module page nine.
 */
export function provideSharedAtStart(): Provider {
  return {
    provide: SHARED_AT_START,
    useValue: [
      moduleFactory,
      ClickActionService,
      HandleClickModule,
      toSafeUrl,
      imageAddress,
      DarkThemeDirective,
      BackendProviderGroup,
      IonIcon,
      IonSpinner,
    ],
  };
}
