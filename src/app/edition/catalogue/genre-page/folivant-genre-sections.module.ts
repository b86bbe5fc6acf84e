/*
 * Groups the building blocks of a genre page's sections, so that the genre page and the page of a
 * single genre import the same set and render sections alike.
 */
import { NgModule } from '@angular/core';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantAuthorsSlider } from './folivant-authors-slider.component';
import { FolivantGenreSectionsComponent } from './folivant-genre-sections.component';
import {
  FolivantServicesBlock,
  ServicesIconViewComponent,
  ServicesImageViewComponent,
} from './folivant-services.components';
import { FolivantSliderComponent } from './folivant-slider.component';
import { FolivantTextItemComponent } from './folivant-text-item.component';

/**
 * Serves as both declarations and exports: a component added here is known to its siblings'
 * templates and to every importing module at once.
 */
const SECTIONS = [
  FolivantGenreSectionsComponent,
  FolivantSliderComponent,
  FolivantAuthorsSlider,
  FolivantServicesBlock,
  ServicesIconViewComponent,
  ServicesImageViewComponent,
  FolivantTextItemComponent,
];

/** The sections of the genre pages with their cover sliders, authors and services. */
@NgModule({ declarations: SECTIONS, imports: [FolivantSharedModule], exports: SECTIONS })
export class FolivantGenreSectionsModule {}
