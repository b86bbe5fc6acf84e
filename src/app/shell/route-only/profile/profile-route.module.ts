/*
 * Wires the plain profile route, which shows no page. One empty child path runs the resolver,
 * which loads the profile and then navigates on. The user service and backend providers are listed
 * beside the resolver, so that it can be created with all it injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserLibraryModule } from '../../../account/user-library/user-library.module';
import { FeatureModuleFrame } from '../../../shared-ui/framework/feature-module-frame.module';
import { ModuleComponentTokenModule } from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { profileRoutes } from '../profile-route-resolver';
import { BackendProviderGroup } from '../../../../platform/backend/backend-provider-group';
import { UserServiceProviderGroup } from '../../../account/user-library/user-service-provider-group';
import { LoadingHelper } from '../../../shared-ui/services/loading-helper';
import { ProfileRouteModuleResolver } from './profile-route.resolver';

/** Shows nothing: resolves the profile and leads on. Hands out the user library's binding. */
@NgModule({
  imports: [
    FeatureModuleFrame,
    UserLibraryModule,
    ModuleComponentTokenModule,
    RouterModule.forChild(profileRoutes(ProfileRouteModuleResolver)),
  ],
  providers: [
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    LoadingHelper,
    ProfileRouteModuleResolver,
  ],
})
export class ProfileRouteModule {}

/**
 * Has to follow the class declaration, since the factory call reads the class as soon as the file
 * is imported.
 */
export const ProfileRouteModuleNgFactory = moduleFactory(ProfileRouteModule);
