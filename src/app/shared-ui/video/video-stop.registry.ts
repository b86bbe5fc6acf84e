import { Injectable } from '@angular/core';

/**
 * Provided by a module page: the videos created inside it register how to stop them, so the page
 * can stop all of them at once. Videos on other pages keep playing.
 */
@Injectable()
export class VideoStopRegistry {
  private readonly stops = new Set<() => void>();

  /** Returns the function that removes the registration. */
  register(stop: () => void): () => void {
    this.stops.add(stop);
    return () => this.stops.delete(stop);
  }

  stopAll(): void {
    this.stops.forEach((stop) => stop());
  }
}
