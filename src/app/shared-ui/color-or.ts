import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { LayoutTheme } from './framework/app-configuration';
import { ConfigService } from './framework/config.service';

/** A configured colour, or `fallback` where the configuration leaves it unset (undefined, null or blank). */
export function colorOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** The theme's primary colour as a CSS value: the UI kit's primary variable over the configured colour. */
export function primaryColorOf(layout: LayoutTheme | null | undefined): string {
  const configured = layout?.primaryColor?.trim();
  return configured ? `var(--ion-color-primary, ${configured})` : 'var(--ion-color-primary)';
}

/** The current theme's primary colour, for a component's fallbacks; call it in an injection context. */
export function themePrimaryColor(): Signal<string> {
  const layout$ = inject(ConfigService).layout$;
  return toSignal(layout$.pipe(map(primaryColorOf)), { initialValue: primaryColorOf(layout$.value) });
}
