/*
 * Puts the cart together in two modules. The smaller one holds the line and its amount control, so
 * both can be used without the cart page, its routes or its providers. The larger one imports it
 * and offers the same page in two ways: through `MODULE_COMPONENT_TOKEN` for a configured module,
 * and at the empty child path for the router, with the sign-in beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantCommonFeatureModule } from '../../shared/folivant-common-feature.module';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantGenreSharedModule } from '../genres/folivant-genre-shared.module';
import { FolivantSearchSharedModules } from '../search/folivant-search-shared.modules';
import { FolivantCartItem } from './folivant-cart-item.component';
import { FolivantCartLoginPage } from './folivant-cart-login.page';
import { FolivantCartPage } from './folivant-cart.page';
import { WarenkorbSelectComponent } from './warenkorb-select.component';

/** The cart's lines and their amount control. */
@NgModule({
  declarations: [FolivantCartItem, WarenkorbSelectComponent],
  imports: [FolivantSharedModule],
  exports: [FolivantCartItem, WarenkorbSelectComponent],
})
export class FolivantCartComponentsModule {}

/** The edition's cart: a configured module, and routed at the edition's cart path with its sign-in under "login". */
@NgModule({
  declarations: [FolivantCartPage, FolivantCartLoginPage],
  imports: [
    LibBackButtonModule,
    FolivantSharedModule,
    ModuleComponentTokenModule,
    ...FolivantSearchSharedModules,
    FolivantGenreSharedModule,
    FolivantCommonFeatureModule,
    FolivantCartComponentsModule,
    RouterModule.forChild([
      { path: '', component: FolivantCartPage, children: [] },
      { path: 'login', component: FolivantCartLoginPage, children: [] },
    ]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantCartPage }],
})
export class FolivantCartModule {}

/**
 * Runs as soon as this file is loaded, so it has to stay below the class: a class cannot be read
 * before its declaration has run.
 */
export const FolivantCartModuleNgFactory = moduleFactory(FolivantCartModule);
