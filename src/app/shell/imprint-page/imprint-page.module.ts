/*
 * Bundles ImprintPage with its route and with the separator and list modules that draw its
 * sections. The order of imports matters: when several imported modules provide the same token,
 * Angular keeps the later one's value, so moving another binding module behind ListModule would
 * change which entry is handed out. Exporting the page lets other components use its tag by
 * importing this module.
 */
import { NgModule } from '@angular/core';
import { LibBackButtonModule } from '../../shared-ui/back-button/lib-back-button.module';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ListModule } from '../../modules/list/list.module';
import { SeparatorModule } from '../../modules/separator/separator.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { ImprintPage } from './imprint.page';
import { HandleClickModule } from '../../shared-ui/directives/handle-click.module';

/** The imprint page. Binds no entry of its own, so it hands out its last binding import's: the list. */
@NgModule({
  declarations: [ImprintPage],
  imports: [
    LibBackButtonModule,
    FeatureModuleFrame,
    SeparatorModule,
    ListModule,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: ImprintPage }]),
    IonItem,
    IonLabel,
    HandleClickModule,
  ],
  exports: [ImprintPage],
})
export class ImprintPageModule {}

/**
 * Wraps the module class above, whose imports decide the entry.
 */
export const ImprintPageModuleNgFactory = moduleFactory(ImprintPageModule);
