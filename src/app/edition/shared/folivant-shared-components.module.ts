/*
 * Declares the edition's form controls, small display components and pipes in one NgModule and
 * exports them again, so that templates of the modules importing it can use them. A single list
 * feeds both the declarations and the exports, which keeps the two from drifting apart. The
 * common, forms and UI kit modules are imported for these components' own templates and are not
 * passed on, whereas the edition's UI kit and the slides module are exported along with the list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { LibSlidesModule } from '../../shared-ui/slides/slides.module';
import { UiKitModule } from '../../shared-ui/ui-kit/ui-kit.module';
import { FolivantBoxButtonComponent } from './components/box-button.component';
import { FolivantBoxIconComponent } from './components/box-icon.component';
import { FolivantMapPinComponent } from './components/map-pin.component';
import { FolivantCheckboxComponent } from './controls/folivant-checkbox.component';
import { FolivantControlDirective } from './controls/folivant-control.directive';
import { FolivantDatetimeComponent } from './controls/folivant-datetime.component';
import { FolivantInputComponent } from './controls/folivant-input.component';
import { FolivantRadiobuttonComponent } from './controls/folivant-radiobutton.component';
import { FormatSliderComponent } from './controls/format-slider.component';
import { TagsSliderComponent } from './controls/tags-slider.component';
import { EditionUiKitModule } from './edition-ui-kit.module';
import { FolivantCoverPipe } from './folivant-cover.pipe';
import { FolivantDatePipe } from './folivant-date.pipe';
import { LoadedValuePipe } from './loaded';

/**
 * Angular lets a component, directive or pipe belong to the declarations of one NgModule only, so
 * an entry added here must not be declared in another module as well.
 */
const TEMPLATE_ONLY = [
  FolivantInputComponent,
  FolivantRadiobuttonComponent,
  FolivantCheckboxComponent,
  FolivantControlDirective,
  FolivantDatetimeComponent,
  FormatSliderComponent,
  TagsSliderComponent,
  FolivantDatePipe,
  FolivantCoverPipe,
  LoadedValuePipe,
  FolivantBoxIconComponent,
  FolivantBoxButtonComponent,
  FolivantMapPinComponent,
];

/** The edition's controls and template-only components, which every edition module places. */
@NgModule({
  declarations: TEMPLATE_ONLY,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, UiKitModule, EditionUiKitModule, LibSlidesModule],
  exports: [...TEMPLATE_ONLY, EditionUiKitModule, LibSlidesModule],
})
export class FolivantSharedComponentsModule {}
