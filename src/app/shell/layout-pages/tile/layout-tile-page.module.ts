/*
 * Bundles the tile layout page with its route, the shared header, and the image, icon, click and
 * dark theme parts offered to its template. Imports do not pass down from a parent module, so each
 * layout module lists these itself. The token binding names the tile page, as the route does.
 */
import { NgModule } from '@angular/core';
import { LibImageModule } from '../../../shared-ui/image/lib-image.module';
import { LayoutPageHeaderModule } from '../header/layout-page-header.module';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FeatureModuleFrame } from '../../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { LayoutTilePage } from './layout-tile.page';
import { HandleClickModule } from '../../../shared-ui/directives/handle-click.module';
import { DarkThemeDirective } from '../../../shared-ui/theme/dark-theme.directive';

/**
 * LayoutTilePage is declared but not exported, so other modules reach it through the route or the
 * token, not by its tag.
 */
@NgModule({
  declarations: [LayoutTilePage],
  imports: [
    LibImageModule,
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: LayoutTilePage }]),
    LayoutPageHeaderModule,
    IonIcon,
    HandleClickModule,
    DarkThemeDirective,
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: LayoutTilePage }],
})
export class LayoutTilePageModule {}

export const LayoutTilePageModuleNgFactory = moduleFactory(LayoutTilePageModule);
