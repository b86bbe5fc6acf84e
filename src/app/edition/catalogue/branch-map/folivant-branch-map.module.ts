import { NgModule } from '@angular/core';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantBranchCard } from '../../shared/components/branch-card.component';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantBranchSelectionModule } from '../branch-selection/folivant-branch-selection.module';

/** Placed on a page, the customer's branch card; its " Filiale wechseln " opens the branch selection. */
@NgModule({
  imports: [FolivantSharedModule, ModuleComponentTokenModule, FolivantBranchSelectionModule],
  // The module's own binding wins over the map module's.
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantBranchCard }],
})
export class FolivantBranchMapModule {}

export const FolivantBranchMapModuleNgFactory = moduleFactory(FolivantBranchMapModule);
