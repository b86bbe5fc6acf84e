import { NgModule } from '@angular/core';
import { FolivantPageService } from './folivant-page.service';

/** Gives an edition module its own instance of the edition's page service. */
@NgModule({ providers: [FolivantPageService] })
export class FolivantCommonFeatureModule {}
