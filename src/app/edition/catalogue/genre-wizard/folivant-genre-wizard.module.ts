/*
 * Packs the genre wizard, its items, message boxes and popover into an Angular module that can be
 * placed on a module page. The wizard class is registered under a token, so code that holds the
 * module can find the component without importing it by name.
 */
import { NgModule } from '@angular/core';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantGenreBoxModules } from '../genres/folivant-genre-box.modules';
import { FolivantGenreFamilyService } from '../genres/folivant-genre-family.service';
import { FolivantGenrePopoverModule } from '../genres/folivant-genre-popover.module';
import { FolivantGenrePopoverService } from '../genres/folivant-genre-popover.service';
import { FolivantGenreWizard } from './folivant-genre-wizard';
import { WizardItemComponent } from './wizard-item.component';

/**
 * A module of its own, since Angular lets a component be declared in just one NgModule; others
 * that need the item import this one.
 */
@NgModule({
  declarations: [WizardItemComponent],
  imports: [FolivantSharedModule],
  exports: [WizardItemComponent],
})
export class FolivantWizardItemModule {}

/** The genre wizard, placed on module pages. */
@NgModule({
  declarations: [FolivantGenreWizard],
  imports: [
    FolivantSharedModule,
    ModuleComponentTokenModule,
    ...FolivantGenreBoxModules,
    FolivantWizardItemModule,
    FolivantGenrePopoverModule,
  ],
  providers: [
    { provide: MODULE_COMPONENT_TOKEN, useValue: FolivantGenreWizard },
    FolivantGenreFamilyService,
    FolivantGenrePopoverService,
  ],
})
export class FolivantGenreWizardModule {}

/**
 * Built once, when this file is first loaded.
 */
export const FolivantGenreWizardModuleNgFactory = moduleFactory(FolivantGenreWizardModule);
