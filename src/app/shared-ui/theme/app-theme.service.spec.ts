import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { testConfiguration } from '../../../testing/test-configuration';
import { LayoutTheme } from '../framework/shell-config';
import { APP_CONFIGURATION, ConfigService } from '../framework/config.service';
import { AppTheme, DARK_PALETTE_CLASS, DARK_PALETTE_STYLESHEET } from './app-theme.service';
import { DarkThemeDirective } from './dark-theme.directive';

@Component({
  imports: [DarkThemeDirective],
  template: '<ul libDarkTheme data-qa="themed"></ul>',
})
class ThemedHostComponent {}

const root = document.documentElement;
const primary = () => root.style.getPropertyValue('--ion-color-primary');
const paletteLinks = () => document.head.querySelectorAll(`link[href="${DARK_PALETTE_STYLESHEET}"]`);

function start(layoutTheme: LayoutTheme) {
  TestBed.configureTestingModule({
    providers: [{ provide: APP_CONFIGURATION, useValue: testConfiguration({ layoutTheme }) }],
  });
  const drawn = TestBed.inject(AppTheme).start();
  return { drawn, layout$: TestBed.inject(ConfigService).layout$ };
}

describe('AppTheme', () => {
  // Before as well as after: a dark app started by another spec of the run leaves its palette behind.
  const clear = () => {
    root.removeAttribute('style');
    root.classList.remove(DARK_PALETTE_CLASS);
    paletteLinks().forEach((link) => link.remove());
  };
  beforeEach(clear);
  afterEach(clear);

  it.each([
    ['light', '#4e8ef7', false, '#4e8ef7'],
    ['sepia', 'rgb(0, 84, 233)', false, '#0054e9'],
    // Too dark to read on the dark surfaces, so lightened there.
    ['dark', '#1a237e', true, '#8d91bf'],
    ['dark', '#4e8ef7', true, '#5794f7'],
  ])(
    'with theme %s and primary %s sets the dark palette %s and the primary %s',
    (theme, color, dark, shown) => {
      start({ theme, primaryColor: color });

      expect(root.classList.contains(DARK_PALETTE_CLASS)).toBe(dark);
      expect(primary()).toBe(shown);
      expect(root.style.getPropertyValue('--ion-color-primary-rgb')).toMatch(/^\d+, \d+, \d+$/);
      for (const part of ['contrast', 'shade', 'tint']) {
        expect(root.style.getPropertyValue(`--ion-color-primary-${part}`)).toMatch(/^#[0-9a-f]{6}$/);
      }
      expect(paletteLinks()).toHaveLength(dark ? 1 : 0);
    },
  );

  it('leaves the kit its own primary for a colour it cannot read', () => {
    start({ theme: 'light', primaryColor: 'not a colour' });
    expect(primary()).toBe('');
  });

  it('starts once the dark palette has loaded, and loads it only once', async () => {
    const { drawn, layout$ } = start({ theme: 'dark', primaryColor: '#4e8ef7' });
    let started = false;
    void drawn.then(() => (started = true));
    await Promise.resolve();
    expect(started).toBe(false);

    paletteLinks()[0].dispatchEvent(new Event('load'));
    await drawn;
    layout$.next({ theme: 'light', primaryColor: '#4e8ef7' });
    layout$.next({ theme: 'dark', primaryColor: '#4e8ef7' });
    expect(paletteLinks()).toHaveLength(1);
  });

  it('follows a change of the colour scheme, and so does every element marked dark', () => {
    const { layout$ } = start({ theme: 'light', primaryColor: '#4e8ef7' });
    const fixture = TestBed.createComponent(ThemedHostComponent);
    fixture.detectChanges();
    const themed = (fixture.nativeElement as HTMLElement).querySelector('[data-qa="themed"]')!;
    expect(themed.classList.contains('dark')).toBe(false);

    layout$.next({ theme: 'dark', primaryColor: '#2e7d32' });
    fixture.detectChanges();

    expect(themed.classList.contains('dark')).toBe(true);
    expect(root.classList.contains(DARK_PALETTE_CLASS)).toBe(true);
    // The green reads too faintly on the dark surfaces and is lightened there.
    expect(primary()).toMatch(/^#[0-9a-f]{6}$/);
    expect(primary()).not.toBe('#2e7d32');
  });
});
