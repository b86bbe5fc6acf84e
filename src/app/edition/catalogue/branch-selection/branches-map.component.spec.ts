/*
 * Checks which areas the map component reports, once without the maps script and once with a fake
 * of its global. Both tests start from a 25 km search around Hamburg and collect the reported
 * areas in an array. The same first area is expected either way, so loading branches does not
 * depend on the script.
 */
import { TestBed } from '@angular/core/testing';
import type { MapArea } from '../../../../platform/chain/branch-models';
import { branch } from '../../../../testing/chain-fixtures';
import {
  installFakeMapsGlobal,
  moveFakeMap,
  removeFakeMapsGlobal,
} from '../../../../testing/fake-maps-global';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { BranchesMapComponent } from './branches-map.component';
import { FolivantBranchSelectionModule } from './folivant-branch-selection.module';
import { FolivantBranchService } from './folivant-branch.service';
import { areaAround } from './map-area';

describe('BranchesMapComponent', () => {
  // The fake is a global and would otherwise outlive its test and take the fallback away from
  // others.
  afterEach(() => removeFakeMapsGlobal());

  function render() {
    TestBed.configureTestingModule({
      imports: [FolivantBranchSelectionModule],
      providers: provideEditionTest(),
    });
    const service = TestBed.inject(FolivantBranchService);
    // The search is set before the component is created, so its first report already concerns
    // Hamburg.
    service.searchAround({ lat: 53.55, lng: 10 }, 25, 'Hamburg');
    const fixture = TestBed.createComponent(BranchesMapComponent);
    const areas: MapArea[] = [];
    // Subscribed before the first change detection, which is when the component starts up; a later
    // subscription could miss the first report.
    fixture.componentInstance.mapBoundariesSet.subscribe((area) => areas.push(area));
    fixture.detectChanges();
    return { fixture, service, areas };
  }

  it('reports the searched circle’s box without the maps script, and lists the branches in the map’s place', () => {
    const { fixture, service, areas } = render();
    expect(areas).toEqual([areaAround({ lat: 53.55, lng: 10 }, 25)]);
    service.show([branch({ name: 'Folivant Jungfernstieg', city: 'Hamburg', zipcode: '20354' })]);
    fixture.detectChanges();
    const fallback = (fixture.nativeElement as HTMLElement).querySelector('.map-fallback')!;
    expect(fallback.textContent?.replace(/\s+/g, ' ')).toContain('Umkreis von 25 km um Hamburg');
    expect(fallback.textContent).toContain('Folivant Jungfernstieg, 20354 Hamburg');

    // Without a map to move, a new radius alone has to produce a new area, here the box for 5 km.
    service.changeRadius(5);
    expect(areas.at(-1)).toEqual(areaAround({ lat: 53.55, lng: 10 }, 5));
  });

  it('fits the map to the search and reports every area it comes to rest on, markers following the list', () => {
    // Has to be installed before rendering, so that the component finds the global when it starts.
    const drawn = installFakeMapsGlobal();
    const { service, areas } = render();
    expect(drawn.maps).toHaveLength(1);
    expect(areas).toEqual([areaAround({ lat: 53.55, lng: 10 }, 25)]);

    service.show([branch({ latitude: 53.55, longitude: 9.99 })]);
    expect(drawn.markers.filter((m) => m.onMap)).toHaveLength(1);
    // Drawing markers must not report an area: each report loads a list, and each list draws
    // markers, which would go round in a circle.
    expect(areas).toHaveLength(1);

    // A box that matches no search circle, so the report must come from the map's own bounds.
    const moved = { north: 54, south: 53.5, east: 10.5, west: 9.5 };
    moveFakeMap(drawn, moved);
    expect(areas.at(-1)).toEqual(moved);
  });
});
