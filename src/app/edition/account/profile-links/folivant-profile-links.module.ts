/*
 * Makes the profile links page available both as a route and as a configured module. The empty
 * child path places it directly at the parent's path, and `MODULE_COMPONENT_TOKEN` yields the same
 * component class to code that creates it from the injector.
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
import { FolivantProfileLinksModulePage } from './folivant-profile-links-module.page';

/** The profile's links as a content module, also routed at the edition's path. */
@NgModule({
  declarations: [FolivantProfileLinksModulePage],
  imports: [
    LibBackButtonModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: FolivantProfileLinksModulePage }]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantProfileLinksModulePage }],
})
export class FolivantProfileLinksModule {}

/**
 * Built from the finished class when the file loads, hence its place after the declaration.
 */
export const FolivantProfileLinksModuleNgFactory = moduleFactory(FolivantProfileLinksModule);
