import { LayoutTheme } from './framework/app-configuration';

/** A configured colour, or `fallback` where the configuration leaves it unset (undefined, null or blank). */
export function colorOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** The theme's primary colour as a CSS value: the UI kit's primary variable over the configured colour. */
export function primaryColorOf(layout: LayoutTheme | null | undefined): string {
  const configured = layout?.primaryColor?.trim();
  return configured ? `var(--ion-color-primary, ${configured})` : 'var(--ion-color-primary)';
}
