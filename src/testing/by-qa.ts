import { ComponentFixture } from '@angular/core/testing';

/** The elements of a fixture carrying `data-qa` = `qa`. */
export function byQa(fixture: ComponentFixture<unknown>, qa: string): HTMLElement[] {
  return Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(`[data-qa="${qa}"]`),
  );
}
