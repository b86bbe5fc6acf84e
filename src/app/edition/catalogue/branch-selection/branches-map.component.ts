import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  HostListener,
  inject,
  Input,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, Observable } from 'rxjs';
import type { FolivantBranch, MapArea } from '../../../../platform/chain/branch-models';
import { MapsPort, ShownAreaMap } from '../../../../platform/maps/maps.port';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { DefaultBranchStore } from '../../shared/stores/default-branch.store';
import { type BranchSearch, FolivantBranchService } from './folivant-branch.service';
import { INITIAL_CENTRE, INITIAL_RADIUS_KM } from './map-area';

/**
 * The map of the searched area with a marker per listed branch. Without the maps script it shows
 * the listed branches in its place, and still reports the searched area, so that the list loads.
 */
@Component({
  selector: 'app-branches-map',
  standalone: false,
  templateUrl: './branches-map.component.html',
  styleUrl: './branches-map.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchesMapComponent implements OnInit, AfterViewInit {
  @Input() articleId: string | null = null;
  @Output() readonly mapBoundariesSet = new EventEmitter<MapArea>();

  @ViewChild('mapElement') private mapElement?: ElementRef<HTMLElement>;

  private readonly maps = inject(MapsPort);
  private readonly branchService = inject(FolivantBranchService);
  private readonly defaultBranch = inject(DefaultBranchStore);
  private readonly pageService = inject(FolivantPageService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private shown: ShownAreaMap | null = null;

  isGoogleDefined = false;
  protected readonly search$: Observable<BranchSearch | null> = this.branchService.search$;
  protected readonly branches$: Observable<FolivantBranch[]> = this.branchService.shownBranches$;

  ngOnInit(): void {
    this.isGoogleDefined = this.maps.isAvailable();
    this.destroyRef.onDestroy(() => this.shown?.remove());
    // The first search: around the customer's branch, else around the start centre.
    if (!this.branchService.currentSearch) {
      this.defaultBranch.branch$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((branch) => {
        if (this.branchService.currentSearch) return;
        const centre = branch ? { lat: branch.latitude, lng: branch.longitude } : INITIAL_CENTRE;
        this.branchService.searchAround(centre, INITIAL_RADIUS_KM, branch?.city);
      });
    }
  }

  ngAfterViewInit(): void {
    const searches = this.branchService.search$.pipe(filter((s): s is BranchSearch => s !== null));
    searches.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((search) => this.showSearch(search));
    this.branchService.shownBranches$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((branches) => this.shown?.setMarkers(branches.map(toMarker)));
  }

  /** A tap on the map or its list closes the phone's keyboard, which the address field may have opened. */
  @HostListener('click', ['$event'])
  onClick(_event: Event): void {
    this.pageService.hideKeyboard();
  }

  /** Fits the map to a new search; the map then reports each area it comes to rest on. */
  private showSearch(search: BranchSearch): void {
    const bounds = this.branchService.areaOf(search);
    const element = this.mapElement?.nativeElement;
    if (!this.isGoogleDefined || !element) {
      this.mapBoundariesSet.emit(bounds);
      return;
    }
    this.shown?.remove();
    this.shown = this.maps.showArea(element, { bounds, markers: [] }, (area) =>
      this.mapBoundariesSet.emit(area),
    );
    this.changeDetector.markForCheck();
  }
}

const toMarker = (b: FolivantBranch) => ({ lat: b.latitude, lng: b.longitude, title: b.name });
