/*
 * Wires up the feedback pages in two modules: one holds only the child routes, the other declares
 * the pages with the star control and imports those routes. The three paths are relative to
 * wherever a parent mounts the module, and they must stay in step with the addresses the pages
 * build from FEEDBACK_PATH.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibBackButtonModule } from '../../../shared-ui/back-button/lib-back-button.module';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import {
  FolivantFeedbackFormPage,
  FolivantFeedbackPage,
  FolivantFeedbackStars,
  FolivantFeedbackSummaryPage,
} from './folivant-feedback.pages';

/** The feedback flow's three routes. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: FolivantFeedbackPage },
      { path: 'feedback-form', component: FolivantFeedbackFormPage },
      { path: 'feedback-summary', component: FolivantFeedbackSummaryPage },
    ]),
  ],
  exports: [RouterModule],
})
export class FolivantFeedbackRoutingModule {}

/** Feedback to the chain: entry, form and summary, reached by route only. */
@NgModule({
  declarations: [
    FolivantFeedbackPage,
    FolivantFeedbackFormPage,
    FolivantFeedbackSummaryPage,
    FolivantFeedbackStars,
  ],
  imports: [LibBackButtonModule, FolivantSharedModule, FolivantFeedbackRoutingModule],
})
export class FolivantFeedbackModule {}

/**
 * Evaluated on load, so it has to stand below the decorated class it takes.
 */
export const FolivantFeedbackModuleNgFactory = moduleFactory(FolivantFeedbackModule);
