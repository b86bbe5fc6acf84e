/*
 * Checks which addresses the iframe component frames and what it shows for the others. Each test
 * renders through the module with a fixed app origin and then looks for an `iframe` element.
 */
import { byQa } from '../../../testing/by-qa';
import { renderEntry } from '../../../testing/render-entry';
import { APP_ORIGIN } from './app-origin.token';
import { IFRAME_MODULE_TYPE } from './iframe-config';
import { IframeModule } from './iframe.module';
import { ModuleIframeComponent } from './module-iframe.component';

const render = (config: Record<string, unknown>) =>
  renderEntry(IframeModule, ModuleIframeComponent, { type: IFRAME_MODULE_TYPE, ...config }, undefined, [
    { provide: APP_ORIGIN, useValue: 'https://app.folivant.de' },
  ]);

const frameOf = (fixture: ReturnType<typeof render>) =>
  (fixture.nativeElement as HTMLElement).querySelector('iframe');

describe('app-iframe', () => {
  it('frames an https page with its title and height', () => {
    const fixture = render({ source: 'https://folivant.de/filialen', height: '320px', title: 'Filialen' });
    const frame = frameOf(fixture);

    expect(frame?.getAttribute('src')).toBe('https://folivant.de/filialen');
    expect(frame?.title).toBe('Filialen');
    expect(frame?.style.height).toBe('320px');
    // Compared as one exact string, so adding, dropping or reordering a permission fails here.
    // Scripts together with same-origin limit a page only when it comes from another origin, which
    // ties this line to the own-origin case below.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    expect(byQa(fixture, 'iframe-component-cannot-show')).toHaveLength(0);
  });

  it('fills its place when no height is given', () => {
    expect(frameOf(render({ source: 'https://folivant.de' }))?.style.height).toBe('100%');
  });

  it.each([
    ['http', 'http://folivant.de'],
    ['javascript:', 'javascript:alert(1)'],
    ['relative', '/page/home'],
    ['data:', 'data:text/html,<p>x</p>'],
    ['missing', undefined],
    ["the app's own origin", 'https://app.folivant.de/page/home'],
  ])('shows the cannot-show text instead of a frame for a %s address', (_case, source) => {
    const fixture = render({ source });

    expect(frameOf(fixture)).toBeNull();
    expect(byQa(fixture, 'iframe-component-cannot-show')[0].textContent?.trim()).toBe(
      'app.components.ModuleIframeComponent.cannotShow',
    );
  });

  it('drops the frame when a new configuration brings an address it must not show', () => {
    const fixture = render({ source: 'https://folivant.de' });
    // `setInput` takes the raw configuration, which passes through the input transform again.
    // `ngOnChanges` then sets the frame address back to null.
    fixture.componentRef.setInput('component', { source: 'javascript:alert(1)' });
    fixture.detectChanges();
    expect(frameOf(fixture)).toBeNull();
  });
});
