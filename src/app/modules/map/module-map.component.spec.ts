/*
 * Checks the map component against a fake maps global, and `readMapConfig` on its own with plain
 * values. The component tests differ in when the fake is installed: never, after the first render,
 * or before it. The fake records the maps and markers drawn, which lets the tests follow a map
 * from drawing to removal.
 */
import { byQa } from '../../../testing/by-qa';
import { installFakeMapsGlobal, removeFakeMapsGlobal } from '../../../testing/fake-maps-global';
import { renderEntry } from '../../../testing/render-entry';
import { MAP_MODULE_TYPE, MapConfig, readMapConfig } from './map-config';
import { MapModule } from './map.module';
import { ModuleMapComponent } from './module-map.component';

const BRANCHES = {
  type: MAP_MODULE_TYPE,
  map: {
    center: { lat: 52.52, lng: 13.405 },
    zoom: 13,
    markers: [
      { lat: 52.5219, lng: 13.4132, title: 'Filiale am Markt' },
      { lat: 52.5065, lng: 13.3325, title: 'Filiale am Zoo' },
    ],
  },
};

const render = (config: Record<string, unknown> = BRANCHES) =>
  renderEntry(MapModule, ModuleMapComponent, config);

const places = (fixture: ReturnType<typeof render>) =>
  byQa(fixture, 'map-component-place').map((place) => place.textContent?.trim());

describe('app-map', () => {
  // The fake is global state, so it is removed after each test; otherwise the fallback test could
  // find a maps script.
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
    // Installing the script draws nothing by itself; the component asks for it again only at the
    // next check.
    expect(drawn.maps).toHaveLength(0);

    // This check renders the map element, which reaches the `mapCanvas` setter, and the setter
    // draws into it.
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

    // The element is unchanged at this check, so no second map is drawn.
    fixture.detectChanges();
    expect(drawn.maps).toHaveLength(1);
    fixture.destroy();
    expect(drawn.markers.map((m) => m.onMap)).toEqual([false, false]);
  });

  it('draws the map anew for a new configuration', () => {
    // Installed before rendering, so the first configuration is already drawn when the input
    // changes.
    const drawn = installFakeMapsGlobal();
    const fixture = render();
    // The new input runs `ngOnChanges`, which removes the shown map before drawing into the same
    // element.
    fixture.componentRef.setInput('component', { ...BRANCHES, map: { center: { lat: 48.1, lng: 11.6 } } });
    fixture.detectChanges();
    expect(drawn.maps.map((m) => m.options.center)).toEqual([
      { lat: 52.52, lng: 13.405 },
      { lat: 48.1, lng: 11.6 },
    ]);
    // The second configuration has no markers, so both entries belong to the first map and must be
    // off it.
    expect(drawn.markers.map((m) => m.onMap)).toEqual([false, false]);
  });
});

describe('readMapConfig', () => {
  // In the second case latitude 95 exceeds the limit of 90, so that marker goes and the next one,
  // at 50/8, becomes the centre with zoom 14. In the third, the text '50' is no coordinate and
  // zoom 40 is above 22; with no centre left the zoom falls to 1, not 14.
  it.each<[string, unknown, MapConfig]>([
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
      { center: { lat: '50', lng: 8 }, zoom: 40 },
      { center: { lat: 0, lng: 0 }, zoom: 1, markers: [] },
    ],
  ])('reads %s', (_case, map, placement) => {
    expect(readMapConfig({ map })).toEqual(placement);
  });
});
