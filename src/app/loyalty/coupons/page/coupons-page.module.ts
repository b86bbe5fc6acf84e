import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { CouponsModule } from '../coupons.module';
import { CouponsPage } from './coupons.page';

/** The page of the user's coupons, routed at its empty path and opened by the profile page as a modal. */
@NgModule({
  declarations: [CouponsPage],
  imports: [
    CouponsModule,
    RouterModule.forChild([{ path: '', component: CouponsPage }]),
    ModuleComponentTokenModule,
    IonButton,
    IonIcon,
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: CouponsPage }],
})
export class CouponsPageModule {}

export const CouponsPageModuleNgFactory = moduleFactory(CouponsPageModule);
