import { DestroyRef, inject, signal } from '@angular/core';

/** How many of a list's kit items one task draws. */
export const ENTRIES_PER_TASK = 6;

/**
 * A list of kit items drawn a few per task: none in the task that creates its view, then
 * `perTask` more in each task after it, so that no single task draws a long list and holds up the
 * screen's input (each item of the kit costs a few milliseconds on a slow phone). `entries` is
 * read as each task draws, so an input set after the view's creation serves. Created where the
 * view is created, in its injection context; it stops with the view.
 */
export class BatchedEntries<T> {
  private readonly count = signal(0);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly entries: () => readonly T[],
    private readonly perTask = ENTRIES_PER_TASK,
  ) {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
    this.drawNext();
  }

  /** The entries drawn so far, the first ones first; read in a template, it redraws as they grow. */
  shown(): readonly T[] {
    return this.entries().slice(0, this.count());
  }

  /** Draws every entry not drawn yet at once, for a list the user is about to see. */
  all(): void {
    clearTimeout(this.timer);
    this.count.set(this.entries().length);
  }

  private drawNext(): void {
    this.timer = setTimeout(() => {
      this.count.update((count) => count + this.perTask);
      if (this.count() < this.entries().length) this.drawNext();
    });
  }
}
