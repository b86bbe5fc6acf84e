/*
 * Makes one page class reachable in two ways: through the router, and as the component bound to
 * MODULE_COMPONENT_TOKEN for a configured module. The page tells the two apart by its component
 * input.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantBranchSelectionModule } from '../branch-selection/folivant-branch-selection.module';
import { FolivantMeineFilialePage } from './folivant-meine-filiale.page';

/**
 * The empty path adds no segment, so the page answers at the address under which this module is
 * mounted. forChild adds the route without providing the router a second time.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FolivantMeineFilialePage }])],
  exports: [RouterModule],
})
export class FolivantMeineFilialeRoutingModule {}

/** The my-branch page: the customer's branch card, from which the branch selection opens. */
@NgModule({
  declarations: [FolivantMeineFilialePage],
  imports: [
    LibBackButtonModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    FolivantBranchSelectionModule,
    FolivantMeineFilialeRoutingModule,
  ],
  // The module's own binding wins over the map module's.
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantMeineFilialePage }],
})
export class FolivantMeineFilialeModule {}

/**
 * Has to stay below the class, which cannot be read before its declaration has run.
 */
export const FolivantMeineFilialeModuleNgFactory = moduleFactory(FolivantMeineFilialeModule);
