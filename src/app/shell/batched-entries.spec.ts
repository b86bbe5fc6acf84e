/*
 * Checks how BatchedEntries grows its list, under fake timers so that a drawing task runs only
 * when a test advances it. A small component draws 14 entries in batches of 6, and the helpers
 * count its elements before and after each task. A timer count of zero shows that no further task
 * is planned.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BatchedEntries } from './batched-entries';

@Component({
  selector: 'app-batched-list',
  template: `@for (entry of list.shown(); track $index) {
    <i>{{ entry }}</i>
  }`,
})
class BatchedListComponent {
  entries = Array.from({ length: 14 }, (_, index) => index);
  /**
   * A field initializer runs in the injection context that the constructor's `inject(DestroyRef)`
   * needs.
   */
  readonly list = new BatchedEntries<number>(() => this.entries, 6);
}

describe('BatchedEntries', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const drawn = (fixture: ComponentFixture<BatchedListComponent>) => {
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('i')).map((i) =>
      Number(i.textContent),
    );
  };

  function nextTasks(fixture: ComponentFixture<BatchedListComponent>, tasks: number): number[] {
    // Counted before any timer runs, so the result holds one number more than `tasks`.
    const counts = [drawn(fixture).length];
    for (let task = 0; task < tasks; task++) {
      vi.advanceTimersToNextTimer();
      counts.push(drawn(fixture).length);
    }
    return counts;
  }

  it('draws none with its view, then a few more in each task, in order, until all are drawn', () => {
    const fixture = TestBed.createComponent(BatchedListComponent);
    // The count goes to 6, 12 and 18, and `slice` ends at the 14 entries. As 18 is not below 14,
    // the third task plans no other and the fourth step changes nothing.
    expect(nextTasks(fixture, 4)).toEqual([0, 6, 12, 14, 14]);
    expect(drawn(fixture)).toEqual(fixture.componentInstance.entries);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the entries as each task draws, so an input set after creation serves', () => {
    const fixture = TestBed.createComponent(BatchedListComponent);
    fixture.componentInstance.entries = [7, 8];
    expect(nextTasks(fixture, 1)).toEqual([0, 2]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the rest at once when asked, and stops drawing once its view is gone', () => {
    const fixture = TestBed.createComponent(BatchedListComponent);
    expect(nextTasks(fixture, 1)).toEqual([0, 6]);
    fixture.componentInstance.list.all();
    expect(drawn(fixture)).toHaveLength(14);
    expect(vi.getTimerCount()).toBe(0);

    const destroyed = TestBed.createComponent(BatchedListComponent);
    drawn(destroyed);
    destroyed.destroy();
    // Destroying the view clears the first task, which was still waiting.
    expect(vi.getTimerCount()).toBe(0);
  });
});
