import { NgModule } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { FolivantSharedComponentsModule } from './folivant-shared-components.module';

/**
 * The frame of every edition module: the platform's feature-module frame with model-driven forms,
 * the router and the edition's controls.
 */
@NgModule({
  imports: [FeatureModuleFrame, ReactiveFormsModule, RouterModule, FolivantSharedComponentsModule],
  exports: [FeatureModuleFrame, ReactiveFormsModule, RouterModule, FolivantSharedComponentsModule],
  providers: [FormBuilder],
})
export class FolivantFrameModule {}
