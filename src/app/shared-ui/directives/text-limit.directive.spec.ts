/*
 * Checks the cutting rule of `cutText` on its own, then the directive on two text areas: one bound
 * to a model and one without a form control. The bound one must pass the cut text on to the model,
 * while the plain one has only its own value to correct.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { SharedUiLibraryModule } from '../shared-ui-library.module';
import { cutText } from './text-limit.directive';

@Component({
  selector: 'test-limit-host',
  imports: [SharedUiLibraryModule, FormsModule],
  template: `<textarea [(ngModel)]="message" [textLimit]="5"></textarea
    ><textarea class="plain" [textLimit]="5"></textarea>`,
})
class HostComponent {
  message = '';
}

describe('TextLimitDirective', () => {
  // Lengths count 16-bit units, and the emoji takes two. In 'abcd😀x' a cut at 5 would fall inside
  // the pair, so 4 units remain; in 'abc😀x' the pair ends exactly at 5 and stays whole.
  it.each([
    ['a short text', 'abc', 5, 'abc'],
    ['a long text', 'abcdefgh', 5, 'abcde'],
    ['a cut inside a surrogate pair', 'abcd😀x', 5, 'abcd'],
    ['a cut after a surrogate pair', 'abc😀x', 5, 'abc😀'],
    ['a limit of zero', 'abc', 0, ''],
  ])('cuts %s', (_case, text, limit, expected) => {
    expect(cutText(text, limit)).toBe(expected);
  });

  async function renderHost() {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const [bound, plain] = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('textarea'));
    return { fixture, bound, plain };
  }

  it('truncates a paste once the pasted text has landed, through the bound model', async () => {
    // The directive cuts a paste in a timer, so the clock is faked before rendering and the case
    // decides when that timer runs.
    vi.useFakeTimers();
    try {
      const { fixture, bound } = await renderHost();
      // Follows the browser's order: the paste event comes first, then the text lands and `input`
      // reports it.
      bound.dispatchEvent(new Event('paste'));
      bound.value = 'Hello world';
      bound.dispatchEvent(new Event('input'));
      expect(fixture.componentInstance.message).toBe('Hello world');
      vi.runAllTimers();
      expect(bound.value).toBe('Hello');
      expect(fixture.componentInstance.message).toBe('Hello');
    } finally {
      // Restored even when an expectation fails, so that later cases do not run on the fake clock.
      vi.useRealTimers();
    }
  });

  it.each(['keyup', 'focusin', 'focusout'])(
    'keeps a field without a form control within the limit on %s',
    async (event) => {
      const { plain } = await renderHost();
      plain.value = 'abcd😀';
      plain.dispatchEvent(new Event(event));
      expect(plain.value).toBe('abcd');
    },
  );
});
