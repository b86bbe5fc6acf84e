/*
 * Splits the address feature into two modules. The inner one declares the components and exports
 * only the page; the edit form can stay unexported because the page hands its class to the modal
 * controller instead of naming it in a template. The outer one adds the two ways to reach the
 * page: the component token for configured modules, and an empty child path that matches wherever
 * the parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantGenreSharedModule } from '../../catalogue/genres/folivant-genre-shared.module';
import { FolivantCommonFeatureModule } from '../../shared/folivant-common-feature.module';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantAddressEditForm } from './folivant-address-edit.form';
import { FolivantAddressManagementPage } from './folivant-address-management.page';
import { FolivantDeleteAddressModal } from './folivant-delete-address.modal';
import { SelectablePackstationsComponent } from './selectable-packstations.component';

/** The address management's own components. */
@NgModule({
  declarations: [
    FolivantAddressManagementPage,
    FolivantAddressEditForm,
    SelectablePackstationsComponent,
    FolivantDeleteAddressModal,
  ],
  imports: [LibBackButtonModule, FolivantSharedModule],
  exports: [FolivantAddressManagementPage],
})
export class FolivantAddressComponentsModule {}

/** The customer's addresses: a configured module, and routed at the edition's address path. */
@NgModule({
  imports: [
    FolivantSharedModule,
    ModuleComponentTokenModule,
    FolivantCommonFeatureModule,
    FolivantGenreSharedModule,
    FolivantAddressComponentsModule,
    RouterModule.forChild([{ path: '', component: FolivantAddressManagementPage }]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantAddressManagementPage }],
})
export class FolivantAdressverwaltungModule {}

/**
 * Runs as soon as the file is loaded and takes the class as a value, so it has to stand below the
 * class declaration.
 */
export const FolivantAdressverwaltungModuleNgFactory = moduleFactory(FolivantAdressverwaltungModule);
