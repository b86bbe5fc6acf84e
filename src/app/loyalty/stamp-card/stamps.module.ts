/*
 * Bundles the stamp card component, its PIN page and the tap directive with the Ionic and shared
 * parts their templates may use. Nothing is exported: the card component is offered through
 * MODULE_COMPONENT_TOKEN, whose value is the class itself and not an instance. The factory at the
 * end wraps the module class.
 */
import { NgModule } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { LoyaltySignInModule } from '../shared/sign-in/loyalty-sign-in.module';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { LibModuleIconModule } from '../../shared-ui/module-icon/lib-module-icon.module';
import { ModalPinPage } from './modal-pin.page';
import { ModuleStampsComponent } from './module-stamps.component';
import { TapDirective } from './tap.directive';

/**
 * The stamp card with its PIN pad. It carries no backend group: its card and the PIN checks are
 * the server's, reached through the root stamps port.
 */
@NgModule({
  declarations: [ModuleStampsComponent, ModalPinPage, TapDirective],
  imports: [
    LoyaltySignInModule,
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    LibModuleIconModule,
    LibImageModule,
    IonButton,
    IonCol,
    IonIcon,
    IonRow,
  ],
  providers: [AlertController, { provide: MODULE_COMPONENT_TOKEN, useValue: ModuleStampsComponent }],
})
export class StampsModule {}

/**
 * Evaluated once, when the file loads. It must stay below the class, which cannot be read before
 * its declaration has run.
 */
export const StampsModuleNgFactory = moduleFactory(StampsModule);
