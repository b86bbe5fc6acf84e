import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { byQa } from '../../../testing/by-qa';
import { installFakeMapsGlobal, removeFakeMapsGlobal } from '../../../testing/fake-maps-global';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { MapModuleConfig, readMapPlacement } from './map-config';
import { MapModule } from './map.module';
import { ModuleMapComponent } from './module-map.component';

export const BRANCHES: MapModuleConfig = {
  id: 'm1',
  type: 'map',
  map: {
    center: { lat: 52.52, lng: 13.405 },
    zoom: 13,
    markers: [
      { lat: 52.5219, lng: 13.4132, title: 'Filiale am Markt' },
      { lat: 52.5065, lng: 13.3325, title: 'Filiale am Zoo' },
    ],
  },
};

function render(config: MapModuleConfig = BRANCHES) {
  TestBed.configureTestingModule({
    imports: [MapModule],
    providers: [provideTranslateService(), provideBackendFakes(), provideDeviceFakes()],
  });
  const fixture = TestBed.createComponent(ModuleMapComponent);
  fixture.componentRef.setInput('component', config);
  fixture.detectChanges();
  return fixture;
}

const places = (fixture: ReturnType<typeof render>) =>
  byQa(fixture, 'map-component-place').map((place) => place.textContent?.trim());

describe('app-map', () => {
  afterEach(() => removeFakeMapsGlobal());

  it('shows the fallback with the marker titles while the maps script is missing', () => {
    const fixture = render();
    expect(byQa(fixture, 'map-component-map')).toHaveLength(0);
    expect(byQa(fixture, 'map-component-fallback')[0].textContent).toContain(
      'app.components.ModuleMapComponent.unavailable',
    );
    expect(places(fixture)).toEqual(['Filiale am Markt', 'Filiale am Zoo']);
  });

  it('shows the map at the next check once the script has arrived, and drops it on destroy', () => {
    const fixture = render();
    const drawn = installFakeMapsGlobal();
    expect(drawn.maps).toHaveLength(0);

    fixture.detectChanges();
    const [canvas] = byQa(fixture, 'map-component-map');
    expect(byQa(fixture, 'map-component-fallback')).toHaveLength(0);
    expect(drawn.maps).toEqual([
      {
        element: canvas,
        options: expect.objectContaining({ center: { lat: 52.52, lng: 13.405 }, zoom: 13 }),
      },
    ]);
    expect(drawn.markers.map((m) => [m.options.title, m.options.position, m.onMap])).toEqual([
      ['Filiale am Markt', { lat: 52.5219, lng: 13.4132 }, true],
      ['Filiale am Zoo', { lat: 52.5065, lng: 13.3325 }, true],
    ]);

    fixture.detectChanges();
    expect(drawn.maps).toHaveLength(1);
    fixture.destroy();
    expect(drawn.markers.map((m) => m.onMap)).toEqual([false, false]);
  });

  it('draws the map anew for a new configuration', () => {
    const drawn = installFakeMapsGlobal();
    const fixture = render();
    fixture.componentRef.setInput('component', { ...BRANCHES, map: { center: { lat: 48.1, lng: 11.6 } } });
    fixture.detectChanges();
    expect(drawn.maps.map((m) => m.options.center)).toEqual([
      { lat: 52.52, lng: 13.405 },
      { lat: 48.1, lng: 11.6 },
    ]);
    expect(drawn.markers.map((m) => m.onMap)).toEqual([false, false]);
  });
});

describe('readMapPlacement', () => {
  it.each<[string, MapModuleConfig['map'], ReturnType<typeof readMapPlacement>]>([
    ['no map', undefined, { center: { lat: 0, lng: 0 }, zoom: 1, markers: [] }],
    [
      'markers only, one of them off the globe',
      {
        markers: [
          { lat: 95, lng: 0, title: 'x' },
          { lat: 50, lng: 8, title: 'Filiale' },
        ],
      },
      { center: { lat: 50, lng: 8 }, zoom: 14, markers: [{ lat: 50, lng: 8, title: 'Filiale' }] },
    ],
    [
      'a centre given as text and an odd zoom',
      { center: { lat: '50' as unknown as number, lng: 8 }, zoom: 40 },
      { center: { lat: 0, lng: 0 }, zoom: 1, markers: [] },
    ],
  ])('reads %s', (_case, map, placement) => {
    expect(readMapPlacement({ id: 'm', type: 'map', map })).toEqual(placement);
  });
});
