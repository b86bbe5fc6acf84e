import { NgModule } from '@angular/core';
import { HandleClickModule } from '../../shared-ui/directives/handle-click.module';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { FolivantBranchCard } from './components/branch-card.component';
import { FolivantFormatChooserModal } from './components/format-chooser.modal';
import { FolivantLoginForm } from './components/login-form.component';
import { FolivantMessageBox } from './components/message-box.component';
import { ShopCardWithStatusComponent } from './components/shop-card-with-status.component';
import { DropdownSelectComponent } from './controls/dropdown-select.component';
import { FolivantFrameModule } from './folivant-frame.module';

/** The edition's shared entries, which every other edition module can place or open. */
const SHARED_ENTRIES = [
  FolivantFormatChooserModal,
  DropdownSelectComponent,
  ShopCardWithStatusComponent,
  FolivantMessageBox,
  FolivantBranchCard,
  FolivantLoginForm,
];

/** The edition's shared module: no routes, no module component; imported by every other edition module. */
@NgModule({
  declarations: SHARED_ENTRIES,
  imports: [FolivantFrameModule, HandleClickModule],
  exports: [...SHARED_ENTRIES, FolivantFrameModule],
})
export class FolivantSharedModule {}

export const FolivantSharedModuleNgFactory = moduleFactory(FolivantSharedModule);
