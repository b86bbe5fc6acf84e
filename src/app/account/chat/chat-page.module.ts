/*
 * Packs the chat page with the image modal, directives and pipe it draws with, so that all of it
 * can be loaded on demand. Nothing is exported, so these declarations can be used only in the
 * templates of this module. Two rules of Angular decide which bindings hold: of two imported
 * modules that provide the same token the later one wins, and the module's own `providers` win
 * over both. The first is why the slider module and the user library can't swap places; by the
 * second, `PROFILE_MENU_SCREEN` gives the chat page's class here, whatever an import binds to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { LibBackButtonModule } from '../../shared-ui/back-button/lib-back-button.module';
import { LibFormDirectivesModule } from '../../shared-ui/directives/lib-form-directives.module';
import { LibKeyboardAttachModule } from '../../shared-ui/directives/lib-keyboard-attach.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { LibPipesModule } from '../../shared-ui/pipes/lib-pipes.module';
import { LibTextCounterModule } from '../../shared-ui/text-counter/lib-text-counter.module';
import { LibImageUploadModule } from '../../shared-ui/upload/lib-image-upload.module';
import { SliderModule } from '../../modules/slider/slider.module';
import { UiInput, UiTextarea } from '../../shared-ui/ui-kit/ui-text-fields';
import { PROFILE_MENU_SCREEN } from '../profile/profile-entries';
import { UserLibraryModule } from '../user-library/user-library.module';
import { UserServiceProviderGroup } from '../user-library/user-service-provider-group';
import { ChatImageModal } from './chat-image.modal';
import { ChatPage } from './chat.page';
import { ElasticDirective } from './elastic.directive';
import { MessageBoxDirective } from './message-box.directive';
import { MessageHtmlPipe } from './message-html.pipe';

/**
 * The chat page, routed at its empty path and opened as a modal from the user profile page. It
 * binds no entry of its own: the user library's is in force.
 */
@NgModule({
  declarations: [ChatPage, ChatImageModal, MessageBoxDirective, ElasticDirective, MessageHtmlPipe],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: ChatPage }]),
    SliderModule,
    // After the slider module, which binds its own entry: the user library's binding is in force.
    UserLibraryModule,
    LibBackButtonModule,
    LibFormDirectivesModule,
    LibKeyboardAttachModule,
    LibImageModule,
    LibImageUploadModule,
    LibPipesModule,
    LibTextCounterModule,
    IonAvatar,
    IonButton,
    IonCol,
    IonFooter,
    IonGrid,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    UiInput,
    IonItem,
    IonList,
    IonRippleEffect,
    IonRow,
    IonSpinner,
    UiTextarea,
  ],
  providers: [
    BackendProviderGroup,
    UserServiceProviderGroup,
    { provide: PROFILE_MENU_SCREEN, useValue: ChatPage },
  ],
})
export class ChatPageModule {}

/**
 * Built with the same helper as the activities page's factory, whose `moduleType` the account
 * routes read to get at the module class. Code that loads the file by a dynamic import finds it
 * under this name, so a rename has to reach that code too.
 */
export const ChatPageModuleNgFactory = moduleFactory(ChatPageModule);
/**
 * Passed on so that a dynamic import of this file yields the component class along with the
 * module. A static import of the page elsewhere would pull its code into the importing bundle and
 * undo the loading on demand.
 */
export { ChatPage };
