/*
 * Sets up the help pages in two layers. The components module declares the page and its parts and
 * exports only the page; it has no routes, so it can be imported alone, as the component tests do.
 * The page module adds the route and offers the same component under MODULE_COMPONENT_TOKEN. A new
 * part belongs in the first module's declarations, since Angular lets a component be declared in
 * just one NgModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  MODULE_COMPONENT_TOKEN,
  ModuleComponentTokenModule,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { ChipsSliderComponent } from './chips-slider.component';
import { FolivantHelpSearchResults } from './folivant-help-search-results.component';
import { FolivantHelpSearchModal } from './folivant-help-search.modal';
import { FolivantHelpPage } from './folivant-help.page';
import { QuestionGroupComponent } from './question-group.component';
import { SubtextComponent } from './subtext.component';

/** The help pages' own components, which no other edition module uses. */
@NgModule({
  declarations: [
    FolivantHelpPage,
    ChipsSliderComponent,
    QuestionGroupComponent,
    FolivantHelpSearchModal,
    FolivantHelpSearchResults,
    SubtextComponent,
  ],
  imports: [FolivantSharedModule],
  exports: [FolivantHelpPage],
})
export class FolivantHelpPageComponentsModule {}

/** The help pages: a configured module, and routed at the edition's help path. */
@NgModule({
  imports: [
    FolivantSharedModule,
    ModuleComponentTokenModule,
    FolivantHelpPageComponentsModule,
    RouterModule.forChild([{ path: '', component: FolivantHelpPage }]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: FolivantHelpPage }],
})
export class FolivantHelpPageModule {}

/**
 * Built from the routed module, not from the components module.
 */
export const FolivantHelpPageModuleNgFactory = moduleFactory(FolivantHelpPageModule);
