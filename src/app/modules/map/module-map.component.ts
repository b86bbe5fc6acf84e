import { Component, ElementRef, inject, Input, OnChanges, OnDestroy, ViewChild } from '@angular/core';
import { MapsPort, ShownMap } from '../../../platform/maps/maps.port';
import { MapConfig, readMapConfig } from './map-config';

/**
 * A map of the maps service with the configured centre, zoom and markers. While the service's
 * script is missing it shows the marker titles instead; the map takes their place at the first
 * check after the script arrives.
 */
@Component({
  selector: 'app-map',
  standalone: false,
  templateUrl: './module-map.component.html',
  styleUrl: './module-map.component.css',
})
export class ModuleMapComponent implements OnChanges, OnDestroy {
  @Input({ required: true, transform: readMapConfig }) component!: MapConfig;

  private readonly maps = inject(MapsPort);
  private canvas: HTMLElement | null = null;
  private shown: ShownMap | null = null;

  /** Read at every check, so that a script that arrives late still brings the map. */
  get isGoogleDefined(): boolean {
    return this.maps.isAvailable();
  }

  // Called when the map element appears or goes, at the check that renders it.
  @ViewChild('mapCanvas') set mapCanvas(canvas: ElementRef<HTMLElement> | undefined) {
    const element = canvas?.nativeElement ?? null;
    if (element !== this.canvas) {
      this.canvas = element;
      this.drawMap();
    }
  }

  ngOnChanges(): void {
    this.drawMap();
  }

  ngOnDestroy(): void {
    this.dropMap();
  }

  private drawMap(): void {
    this.dropMap();
    if (this.canvas) {
      this.shown = this.maps.show(this.canvas, this.component);
    }
  }

  private dropMap(): void {
    this.shown?.remove();
    this.shown = null;
  }
}
