/*
 * Wires a route that has no page of its own. Its child route table holds one empty path, whose
 * resolver asks the registration service for the profile and then navigates to the next address.
 * The resolver and the backend, user service and registration providers it draws on are listed
 * together here, so one module brings all that the route needs.
 */
import { NgModule } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { RegistrationProviders } from '../../../account/registration/registration-providers';
import { UserLibraryModule } from '../../../account/user-library/user-library.module';
import { FeatureModuleFrame } from '../../../shared-ui/framework/feature-module-frame.module';
import { ModuleComponentTokenModule } from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { profileRoutes } from '../profile-route-resolver';
import { BackendProviderGroup } from '../../../../platform/backend/backend-provider-group';
import { UserServiceProviderGroup } from '../../../account/user-library/user-service-provider-group';
import { LoadingHelper } from '../../../shared-ui/services/loading-helper';
import { ProfileAuthRouteResolver } from './profile-auth-route.resolver';

/** Shows nothing: resolves the profile through the registration service and leads on. Hands out the user library's binding. */
@NgModule({
  imports: [
    FeatureModuleFrame,
    ReactiveFormsModule,
    UserLibraryModule,
    ModuleComponentTokenModule,
    RouterModule.forChild(profileRoutes(ProfileAuthRouteResolver)),
  ],
  providers: [
    FormBuilder,
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    ...RegistrationProviders,
    LoadingHelper,
    ProfileAuthRouteResolver,
  ],
})
export class ProfileAuthRouteModule {}

/**
 * Has to stay below the class: the call runs when the file is first imported, and a class cannot
 * be read before its declaration has run.
 */
export const ProfileAuthRouteModuleNgFactory = moduleFactory(ProfileAuthRouteModule);
