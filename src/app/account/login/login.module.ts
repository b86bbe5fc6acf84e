import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { provideSocialSignIn } from '../../../platform/social-sign-in/provide-social-sign-in';
import { SeparatorModule } from '../../modules/separator/separator.module';
import { UiInput } from '../../shared-ui/ui-kit/ui-text-fields';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { LibBackButtonModule } from '../../shared-ui/back-button/lib-back-button.module';
import { RegistrationProviders } from '../registration/registration-providers';
import { UserLibraryModule } from '../user-library/user-library.module';
import { UserServiceProviderGroup } from '../user-library/user-service-provider-group';
import { LoginPage } from './login.page';

/**
 * The login form with the registration service, without routes. The user library is imported
 * after the separator module, so that its binding of the module component token is in force.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [
    FeatureModuleFrame,
    LibBackButtonModule,
    ModuleComponentTokenModule,
    SeparatorModule,
    IonButton,
    IonFooter,
    IonIcon,
    UiInput,
    IonItem,
    IonList,
    UserLibraryModule,
  ],
  exports: [
    LoginPage,
    IonButton,
    IonFooter,
    IonIcon,
    UiInput,
    IonItem,
    IonList,
    FeatureModuleFrame,
    LibBackButtonModule,
    SeparatorModule,
    UserLibraryModule,
  ],
  providers: [
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    ...RegistrationProviders,
    provideSocialSignIn(),
  ],
})
export class LoginModule {}
