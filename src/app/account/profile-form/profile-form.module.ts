/*
 * Assembles the profile form as a lazily routable feature: its empty child path renders
 * ModalProfileFormPage. That page opens the other two declared components itself, ImageCropPage
 * through the modal controller and UserActionsPopover through the popover controller, so neither
 * of them has a route. The cropping component comes from ProfileCropperModule, which keeps the
 * image library behind a single import. The backend, user and registration providers are listed
 * here, so the page and the overlays it opens get them from this module's injector. The order of
 * the imports matters where two modules bind the same token, since the later one wins.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { SeparatorModule } from '../../modules/separator/separator.module';
import { LibBackButtonModule } from '../../shared-ui/back-button/lib-back-button.module';
import { UiInput } from '../../shared-ui/ui-kit/ui-text-fields';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { LibSignupSwitchModule } from '../../shared-ui/signup-switch/lib-signup-switch.module';
import { LibImageUploadModule } from '../../shared-ui/upload/lib-image-upload.module';
import { UiToggle } from '../../shared-ui/ui-kit/ui-toggle';
import { UiSelect } from '../../shared-ui/ui-kit/ui-select';
import { RegistrationProviders } from '../registration/registration-providers';
import { UserLibraryModule } from '../user-library/user-library.module';
import { UserServiceProviderGroup } from '../user-library/user-service-provider-group';
import { ImageCropPage } from './image-crop.page';
import { ModalProfileFormPage } from './profile-form.page';
import { ProfileCropperModule } from './profile-cropper.module';
import { UserActionsPopover } from './user-actions.popover';

/**
 * The profile form with its crop modal and actions popover, under its own registration service.
 * The user library is imported after the separator module, so that its binding of the module
 * component token is the one in force.
 */
@NgModule({
  declarations: [ModalProfileFormPage, ImageCropPage, UserActionsPopover],
  imports: [
    FeatureModuleFrame,
    RouterModule.forChild([{ path: '', component: ModalProfileFormPage }]),
    LibBackButtonModule,
    LibImageModule,
    LibImageUploadModule,
    LibSignupSwitchModule,
    ModuleComponentTokenModule,
    SeparatorModule,
    ProfileCropperModule,
    IonAvatar,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    UiInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRow,
    UiSelect,
    IonSelectOption,
    IonText,
    IonTitle,
    UiToggle,
    IonToolbar,
    UserLibraryModule,
  ],
  providers: [...BackendProviderGroup, ...UserServiceProviderGroup, ...RegistrationProviders],
})
export class ProfileFormModule {}

/**
 * Evaluated as soon as the file loads, so it has to follow the class it is given. The module's
 * route, declarations and providers all hang on that class; a component that the profile form
 * opens in an overlay therefore needs to be declared or imported there, and nothing has to be
 * added at this line.
 */
export const ProfileFormModuleNgFactory = moduleFactory(ProfileFormModule);
