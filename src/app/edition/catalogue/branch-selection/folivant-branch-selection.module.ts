import { NgModule } from '@angular/core';
import { MapModule } from '../../../modules/map/map.module';
import { BRANCH_SELECTION_MODAL } from '../../shared/components/branch-selection.token';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantAvailabilityService } from '../../shared/stores/folivant-availability.service';
import { FolivantBranchMapModal } from './branch-map.modal';
import { FolivantBranchSearchForm } from './branch-search-form.component';
import { BranchesMapComponent } from './branches-map.component';
import { ContactStorehouseComponent } from './contact-storehouse.component';
import { FolivantBranchService } from './folivant-branch.service';
import { SelectableBranchesComponent } from './selectable-branches.component';

const DECLARATIONS = [
  FolivantBranchMapModal,
  FolivantBranchSearchForm,
  SelectableBranchesComponent,
  BranchesMapComponent,
  ContactStorehouseComponent,
];

/**
 * The branch selection: the branch map modal with its search form, map, rows and contact block,
 * with the platform's map module. Each module that imports it gets its own branch service.
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [FolivantSharedModule, MapModule],
  exports: [...DECLARATIONS, MapModule],
  providers: [
    FolivantBranchService,
    FolivantAvailabilityService,
    { provide: BRANCH_SELECTION_MODAL, useValue: FolivantBranchMapModal },
  ],
})
export class FolivantBranchSelectionModule {}
