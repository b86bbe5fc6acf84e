import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserServiceProviderGroup } from '../user-library/user-service-provider-group';
import { UserLibraryModule } from '../user-library/user-library.module';

/**
 * Brings the user profile page into the user profile menus. It routes nothing and hands out the
 * user library's binding, the profile page.
 */
@NgModule({
  imports: [FeatureModuleFrame, ModuleComponentTokenModule, UserLibraryModule, RouterModule.forChild([])],
  providers: [...BackendProviderGroup, ...UserServiceProviderGroup],
})
export class UserProfileModuleRef {}

export const UserProfileModuleRefNgFactory = moduleFactory(UserProfileModuleRef);
