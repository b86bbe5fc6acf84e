import { DestroyRef, ViewContainerRef } from '@angular/core';

/** What a load error says and how its parts are named, where it is not a module's failed chunk. */
export interface LoadErrorText {
  /** The failure is a module's list data rather than its chunk. */
  list?: boolean;
  message?: string;
  qa?: string;
  reloadQa?: string;
}

/**
 * Shows a failure with its reload button in an empty container that still lives. The error and
 * the kit's button come in a chunk of their own, loaded when something first fails.
 */
export async function showLoadError(
  container: ViewContainerRef,
  reload: () => void,
  text: LoadErrorText = {},
): Promise<void> {
  const { ModuleLoadErrorComponent } = await import('./module-load-error.component');
  if (container.length > 0 || container.injector.get(DestroyRef).destroyed) return;
  const failure = container.createComponent(ModuleLoadErrorComponent);
  for (const [name, value] of Object.entries(text)) failure.setInput(name, value);
  failure.instance.reload.subscribe(reload);
  failure.changeDetectorRef.markForCheck();
}
