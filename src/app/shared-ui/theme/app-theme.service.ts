import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, Injectable, provideAppInitializer, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LayoutTheme } from '../framework/shell-config';
import { ConfigService } from '../framework/config.service';
import { LibCommonService } from '../services/lib-common.service';
import { DARK_SURFACE, kitColor, parseColor, readableOn, Rgb } from './theme-colors';

/** The UI kit's dark palette, built beside the app and loaded only by dark configurations. */
export const DARK_PALETTE_STYLESHEET = 'dark-palette.css';
/** The class on the document's root element that switches the kit to its dark palette. */
export const DARK_PALETTE_CLASS = 'ion-palette-dark';

const PRIMARY_VARIABLES = {
  base: '--ion-color-primary',
  rgb: '--ion-color-primary-rgb',
  contrast: '--ion-color-primary-contrast',
  contrastRgb: '--ion-color-primary-contrast-rgb',
  shade: '--ion-color-primary-shade',
  tint: '--ion-color-primary-tint',
} as const;

/**
 * The configured colour scheme on the whole document: the kit's primary colour (with its shade,
 * tint and contrast) from `primaryColor`, and the kit's dark palette while `theme` is "dark".
 */
@Injectable({ providedIn: 'root' })
export class AppTheme {
  private readonly document = inject(DOCUMENT);
  private readonly layout$ = inject(ConfigService).layout$;
  private readonly lib = inject(LibCommonService);
  private readonly dark = signal(false);
  private darkPalette?: Promise<void>;
  private drawn: Promise<void> = Promise.resolve();

  /** True while the configured theme is dark; the elements that take the class `dark` follow it. */
  readonly isDark = this.dark.asReadonly();

  constructor() {
    this.layout$.pipe(takeUntilDestroyed()).subscribe((layout) => (this.drawn = this.apply(layout)));
  }

  /** Resolves once the configured scheme is drawn, its palette loaded. */
  start(): Promise<void> {
    return this.drawn;
  }

  private apply(layout: LayoutTheme): Promise<void> {
    const root = this.document.documentElement;
    const dark = this.lib.isDarkTheme(layout);
    this.dark.set(dark);
    root.classList.toggle(DARK_PALETTE_CLASS, dark);
    const configured = this.resolveColor(layout.primaryColor);
    // Primary text stands on the dark surfaces too, so there the colour is lightened until it reads.
    const primary = configured && kitColor(dark ? readableOn(configured, DARK_SURFACE) : configured);
    for (const [key, variable] of Object.entries(PRIMARY_VARIABLES)) {
      if (primary) {
        root.style.setProperty(variable, primary[key as keyof typeof PRIMARY_VARIABLES]);
      } else {
        root.style.removeProperty(variable);
      }
    }
    return dark ? this.loadDarkPalette() : Promise.resolve();
  }

  /** Hex and rgb() directly; any other CSS colour (a name, hsl()) as the browser computes it. */
  private resolveColor(value: string | null | undefined): Rgb | null {
    if (!value) {
      return null;
    }
    const parsed = parseColor(value);
    if (parsed || !this.document.body) {
      return parsed;
    }
    const probe = this.document.createElement('span');
    probe.style.color = value;
    if (!probe.style.color) {
      return null;
    }
    this.document.body.append(probe);
    const computed = this.document.defaultView?.getComputedStyle(probe).color ?? '';
    probe.remove();
    return parseColor(computed);
  }

  private loadDarkPalette(): Promise<void> {
    this.darkPalette ??= new Promise<void>((resolve) => {
      const link = this.document.createElement('link');
      link.rel = 'stylesheet';
      link.href = DARK_PALETTE_STYLESHEET;
      // A palette that fails to load leaves the app light, but never keeps it from starting.
      link.addEventListener('load', () => resolve(), { once: true });
      link.addEventListener('error', () => resolve(), { once: true });
      this.document.head.append(link);
    });
    return this.darkPalette;
  }
}

/** Draws the app in the configured colour scheme from its first screen on. */
export function provideAppTheme(): EnvironmentProviders {
  return provideAppInitializer(() => inject(AppTheme).start());
}
