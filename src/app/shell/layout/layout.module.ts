/*
 * Puts together the layout host and its bottom drawer, and answers the empty child route with the
 * host. The layout page modules are not among the imports: LayoutComponent attaches the page at
 * run time by the configured type, which keeps those pages in their own chunks.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { BottomDrawerComponent } from './bottom-drawer.component';
import { LayoutComponent } from './layout.component';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ModuleHostModule } from '../../shared-ui/framework/module-host.module';

/** The layout host at the app's start address. */
@NgModule({
  declarations: [LayoutComponent, BottomDrawerComponent],
  imports: [
    UserLibraryModule,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: LayoutComponent }]),
    FeatureModuleFrame,
    ModuleHostModule,
  ],
  providers: [...BackendProviderGroup, ...UserServiceProviderGroup],
})
export class LayoutModule {}

/**
 * This module provides no component of its own under the component token; LayoutComponent is
 * reached through the route above.
 */
export const LayoutModuleNgFactory = moduleFactory(LayoutModule);
