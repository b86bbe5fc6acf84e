/*
 * Places the edition's input in a small host with a form control and uses fake timers to check
 * when typed text reaches that control, with and without a debounce. The host records value
 * changes and Enter presses separately, so their timing can be compared.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantSharedComponentsModule } from '../folivant-shared-components.module';

@Component({
  selector: 'test-postcode-host',
  imports: [FolivantSharedComponentsModule, ReactiveFormsModule],
  template: `<app-folivant-input
    [formControl]="postcode"
    placeholder="Postleitzahl"
    type="tel"
    [debounce]="debounce"
    [maxlength]="5"
    (keyup.enter)="entered($any($event.target).value)"
  />`,
})
class PostcodeHost {
  readonly postcode = new FormControl('');
  debounce = 500;
  readonly changes: string[] = [];
  readonly enters: string[] = [];

  constructor() {
    // Collects each emission, so the tests can count the reports as well as compare their values.
    this.postcode.valueChanges.subscribe((value) => this.changes.push(value ?? ''));
  }

  entered(value: string): void {
    this.enters.push(value);
  }
}

function render(debounce = 500) {
  TestBed.configureTestingModule({
    imports: [PostcodeHost],
    providers: provideEditionTest(),
  });
  const fixture = TestBed.createComponent(PostcodeHost);
  // Set before the first detectChanges, so the input starts out with this debounce.
  fixture.componentInstance.debounce = debounce;
  fixture.detectChanges();
  const input = fixture.debugElement.query(By.css('input')).nativeElement as HTMLInputElement;
  const type = (text: string) => {
    for (const key of text) {
      input.value += key;
      input.dispatchEvent(new Event('input'));
      // 120 ms between keys is well under the 500 ms debounce, so typing on keeps postponing the
      // report.
      vi.advanceTimersByTime(120);
    }
  };
  return { host: fixture.componentInstance, input, type };
}

describe('app-folivant-input', () => {
  // Installed before anything is rendered, so that the input's timers are under the test's
  // control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a postcode typed in one go once, 500 ms after the last key', () => {
    const { host, type } = render();
    type('12345');
    expect(host.changes).toEqual([]);
    // Typing already let 120 ms pass after the last key; 379 more make 499, and the single
    // millisecond below completes the 500.
    vi.advanceTimersByTime(379);
    expect(host.changes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.changes).toEqual(['12345']);
    vi.advanceTimersByTime(2000);
    expect(host.changes).toEqual(['12345']);
  });

  it('hands Enter the typed text at once, while the control still waits', () => {
    const { host, input, type } = render();
    type('10178');
    // It has to bubble, as the host listens on the surrounding element; the event's target is
    // still the native field, which holds the full text.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    expect(host.enters).toEqual(['10178']);
    expect(host.postcode.value).toBe('');
  });

  it('reports every key at once without a debounce', () => {
    const { host, input, type } = render(0);
    type('12');
    expect(host.changes).toEqual(['1', '12']);
    // The limit set on the component has to arrive at the native field.
    expect(input.getAttribute('maxlength')).toBe('5');
  });
});
