/*
 * Bundles a page component with one child route at the empty path, so the parent route that loads
 * this module decides the address and supplies the `pageId`. The backend providers are spread in
 * here, next to the page whose document service reads from the backend.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TextModule } from '../../modules/text/text.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { ExtraPage } from './extra.page';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LibBackButtonModule } from '../../shared-ui/back-button/lib-back-button.module';

/** A routed page of the app's own texts. Binds no entry of its own, so it hands out the text module's. */
@NgModule({
  declarations: [ExtraPage],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    TextModule,
    RouterModule.forChild([{ path: '', component: ExtraPage }]),
    LibBackButtonModule,
    IonSpinner,
  ],
  exports: [ExtraPage],
  providers: [...BackendProviderGroup],
})
export class ExtraPageModule {}

/**
 * Evaluated once, when the file is first imported and the class above is already decorated, so all
 * importers share this one value.
 */
export const ExtraPageModuleNgFactory = moduleFactory(ExtraPageModule);
