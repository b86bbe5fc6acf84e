import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { SharedUiLibraryModule } from '../shared-ui-library.module';
import { InputTextCounterComponent } from './input-text-counter.component';

@Component({ selector: 'test-counter-scope', imports: [SharedUiLibraryModule], template: '' })
class ScopeComponent {}

describe('InputTextCounterComponent', () => {
  it.each([
    ['below startFrom', 'abc', 4, false, ''],
    ['at startFrom', 'abcd', 4, false, '4/10'],
    ['inverted', 'abcd', 0, true, '6'],
    ['an emoji as two units', '😀', 0, false, '2/10'],
    ['an empty value from zero', '', 0, false, '0/10'],
    ['no value', null, 0, true, '10'],
  ])('shows %s', (_case, value, startFrom, inverted, expected) => {
    TestBed.configureTestingModule({ imports: [ScopeComponent] });
    const fixture = TestBed.createComponent(InputTextCounterComponent);
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('maxLength', 10);
    fixture.componentRef.setInput('startFrom', startFrom);
    fixture.componentRef.setInput('inverted', inverted);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe(expected);
  });
});
