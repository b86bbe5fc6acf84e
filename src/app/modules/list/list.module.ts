/*
 * Wires the list for use inside other modules' templates and as a component that can be looked up
 * through `MODULE_COMPONENT_TOKEN`. The separator module supplies the lines for group headers,
 * whose configuration the declared pipe builds.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { SeparatorModule } from '../separator/separator.module';
import { ListComponent } from './list.component';
import { SeparatorConfigPipe } from './separator-config.pipe';

/**
 * The pipe is declared but not exported, so only templates of this module can use it.
 * `forChild([])` brings in the router's directives without adding a route. `useValue` binds the
 * component class itself, so injecting the token yields the class and not an instance.
 */
@NgModule({
  declarations: [ListComponent, SeparatorConfigPipe],
  imports: [
    RouterModule.forChild([]),
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    SeparatorModule,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonGrid,
    IonItem,
    IonLabel,
    IonRow,
    IonThumbnail,
  ],
  exports: [ListComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: ListComponent }],
})
export class ListModule {}

export const ListModuleNgFactory = moduleFactory(ListModule);
