/*
 * Bundles the thumbnails component with the Ionic grid parts, the image module and the
 * click-handling module, and offers the component class under `MODULE_COMPONENT_TOKEN`.
 */
import { NgModule } from '@angular/core';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { HandleClickModule } from '../../shared-ui/directives/handle-click.module';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { ThumbnailsComponent } from './thumbnails.component';

/**
 * The component is not standalone, so its template can use only what is declared or imported here;
 * an element or directive added to the template needs its import in this list.
 */
@NgModule({
  declarations: [ThumbnailsComponent],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    IonCol,
    IonGrid,
    IonRow,
    HandleClickModule,
    LibImageModule,
  ],
  exports: [ThumbnailsComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: ThumbnailsComponent }],
})
export class ThumbnailsModule {}

export const ThumbnailsModuleNgFactory = moduleFactory(ThumbnailsModule);
