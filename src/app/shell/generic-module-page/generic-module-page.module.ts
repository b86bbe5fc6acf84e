/*
 * Declares the components that make up a module page and exports them again, together with the UI
 * modules that templates around them need. Importing modules can therefore place single parts in
 * their own templates or take the whole page. As a feature module it names the whole page as its
 * entry component under the shared token. The page service is provided here because it is not a
 * root service, while the list data it reads sits in a store of its own.
 */
import { NgModule } from '@angular/core';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { LibBackButtonModule } from '../../shared-ui/back-button/lib-back-button.module';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { ModuleHostModule } from '../../shared-ui/framework/module-host.module';
import { ProfileBadgeComponent } from '../profile-badge/profile-badge.component';
import { GenericModulePage } from './generic-module-page';
import { ModulePageContent } from './module-page-content.component';
import { ModulePageHeaderComponent } from './module-page-header.component';
import { ModulePageScrollComponent } from './module-page-scroll.component';
import { ModulePageTitle } from './module-page-title.component';
import { ModulePageService } from './module-page.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LibToolbarModule } from '../../shared-ui/toolbar/lib-toolbar.module';

/**
 * One list feeds both declarations and exports, so a part added here is usable outside at once.
 * Angular lets a component be declared in one NgModule only, so other modules have to import this
 * one rather than declare a part again.
 */
const PAGE_PARTS = [
  GenericModulePage,
  ModulePageTitle,
  ModulePageContent,
  ModulePageHeaderComponent,
  ModulePageScrollComponent,
  ProfileBadgeComponent,
];
/**
 * Imported for the templates declared here and exported for those of importing modules, since an
 * NgModule's imports are not passed on by themselves.
 */
const UI_KIT_EXTRAS = [IonBadge, IonInfiniteScroll, IonInfiniteScrollContent, IonMenuToggle];

/** The parts of module pages, shared by the module page modules and the layout host. */
@NgModule({
  declarations: PAGE_PARTS,
  imports: [
    LibImageModule,
    LibBackButtonModule,
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    ModuleHostModule,
    RouterModule.forChild([]),
    ...UI_KIT_EXTRAS,
    IonButton,
    IonFooter,
    IonSpinner,
    LibToolbarModule,
  ],
  exports: [
    ...PAGE_PARTS,
    FeatureModuleFrame,
    ModuleHostModule,
    ...UI_KIT_EXTRAS,
    IonButton,
    IonFooter,
    IonSpinner,
    LibToolbarModule,
  ],
  providers: [ModulePageService, { provide: MODULE_COMPONENT_TOKEN, useValue: GenericModulePage }],
})
export class GenericModulePageModule {}

/**
 * The factory carries the module's providers with it, among them the entry token bound to the
 * page.
 */
export const GenericModulePageModuleNgFactory = moduleFactory(GenericModulePageModule);
