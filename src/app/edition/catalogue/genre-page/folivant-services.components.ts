/*
 * Draws the services of a genre page as a titled block that shows them either as icons or as
 * pictures. The outer block reads the mode from its data and passes the items, or the whole
 * record, down to the matching view. A tap in either view ends in the page service, which opens
 * the link of the tapped item. A mode that is neither of the two leaves the title alone on the
 * page.
 */
import { Component, inject, Input } from '@angular/core';
import type { ServiceItem, ServicesData } from '../../../../platform/chain/genre-models';
import { editionIcon } from '../../shared/edition-assets';
import { servicesMode } from '../../shared/folivant-enums';
import { FolivantPageService } from '../../shared/folivant-page.service';
// Module-level copies: the test build can leave a class field that reads a shared import unset.
const ICON_FILE = editionIcon;
const SERVICES_MODE = servicesMode;

/** The chain's services as icons with their names. */
@Component({
  selector: 'app-services-icon-view-component',
  standalone: false,
  template: `
    <div class="services-icons">
      @for (item of servicesItems; track item.label) {
        <button type="button" class="service" (click)="open(item)">
          <img class="service-icon" [src]="icon(item.icon)" alt="" />
          <span>{{ item.label }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: './folivant-services.css',
})
export class ServicesIconViewComponent {
  /**
   * Starts as an empty list, which renders an empty row. The template tracks items by label, so
   * labels should be unique within one list.
   */
  @Input() servicesItems: ServiceItem[] = [];

  private readonly pageService = inject(FolivantPageService);
  /**
   * Holds the function itself; the template calls it with the file name of each item.
   */
  protected readonly icon = ICON_FILE;

  /**
   * "void" drops the result, so the click handler does not wait for the link to open.
   */
  protected open(item: ServiceItem): void {
    void this.pageService.openLink(item.link);
  }
}

/** The chain's services as pictures with their names. */
@Component({
  selector: 'app-services-image-view-component',
  standalone: false,
  template: `
    <div class="services-images">
      @for (item of servicesData.servicesItems; track item.label) {
        <button type="button" class="service-card" (click)="open(item)">
          @if (item.image) {
            <img [src]="item.image | folivantCover" alt="" />
          }
          <span>{{ item.label }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: './folivant-services.css',
})
export class ServicesImageViewComponent {
  /**
   * Takes the whole record, unlike the icon view, and reads just the items from it. An item
   * without an image keeps its button and shows the label alone.
   */
  @Input({ required: true }) servicesData!: ServicesData;

  private readonly pageService = inject(FolivantPageService);

  protected open(item: ServiceItem): void {
    void this.pageService.openLink(item.link);
  }
}

/** The services block: its title, then the services as icons or as pictures. */
@Component({
  selector: 'app-folivant-services-block',
  standalone: false,
  template: `
    <div class="services-component">
      @if (servicesData.title) {
        <h3 class="main-title">{{ servicesData.title }}</h3>
      }
      @if (servicesData.servicesMode === mode.ICON) {
        <app-services-icon-view-component [servicesItems]="servicesData.servicesItems" />
      } @else if (servicesData.servicesMode === mode.IMAGE) {
        <div class="services-image-view">
          <app-services-image-view-component [servicesData]="servicesData" />
        </div>
      }
    </div>
  `,
  styleUrl: './folivant-services.css',
})
export class FolivantServicesBlock {
  /**
   * An empty or absent title leaves out the heading, not the services.
   */
  @Input({ required: true }) servicesData!: ServicesData;

  /**
   * Templates reach members of the class but not module constants, so the enum is exposed here for
   * the comparisons.
   */
  protected readonly mode = SERVICES_MODE;
}
