import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { profileRoutes } from '../profile-route-resolver';
import { NotFoundRouteResolver } from './not-found-route.resolver';

/** The app's not-found route: no frame, no UI kit, no translation; it only leads back to the start. */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(profileRoutes(NotFoundRouteResolver))],
  providers: [NotFoundRouteResolver],
})
export class NotFoundRouteModule {}

export const NotFoundRouteModuleNgFactory = moduleFactory(NotFoundRouteModule);
