/*
 * Gives each box an Angular module of its own and gathers the four in one array, so that a feature
 * module takes them all with a single import.
 */
import { NgModule } from '@angular/core';
import { FolivantFrameModule } from '../../shared/folivant-frame.module';
import { FolivantOfflineMessage } from './folivant-offline-message.component';
import { FolivantOfflineModal } from './folivant-offline.modal';
import { FolivantWizardMessageModal } from './folivant-wizard-message.modal';

/** The boxes' icon and button, from the edition's controls. */
@NgModule({ imports: [FolivantFrameModule], exports: [FolivantFrameModule] })
export class FolivantBoxIconModule {}

/**
 * Exports the message because the offline modal, declared in another module, uses it as an
 * element.
 */
@NgModule({
  declarations: [FolivantOfflineMessage],
  imports: [FolivantFrameModule, FolivantBoxIconModule],
  exports: [FolivantOfflineMessage],
})
export class FolivantOfflineMessageModule {}

/**
 * Exports nothing, as the modal has no selector and is opened by its class.
 */
@NgModule({
  declarations: [FolivantOfflineModal],
  imports: [FolivantFrameModule, FolivantOfflineMessageModule],
})
export class FolivantOfflineModalModule {}

/**
 * Likewise without an export: no template can name this modal.
 */
@NgModule({
  declarations: [FolivantWizardMessageModal],
  imports: [FolivantFrameModule, FolivantBoxIconModule],
})
export class FolivantWizardMessageModalModule {}

/** The genre family's four box modules, which every module of the family imports. */
export const FolivantGenreBoxModules = [
  FolivantBoxIconModule,
  FolivantOfflineMessageModule,
  FolivantOfflineModalModule,
  FolivantWizardMessageModalModule,
];
