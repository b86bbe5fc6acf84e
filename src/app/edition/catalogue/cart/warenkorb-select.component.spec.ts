/*
 * Checks the amount control from both sides: the pure reading of typed text, and the component
 * inside a small host that feeds its inputs and collects what it emits. The component's own
 * members are also called directly, in place of a real choice in the select or a blur of the
 * field. What counts is which control shows, and which amounts reach the host.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantCartComponentsModule } from './folivant-cart.module';
import { typedAmount, WarenkorbSelectComponent } from './warenkorb-select.component';

/**
 * Stands in for the cart line. An emitted amount is recorded but not written back to `value`, so a
 * test decides itself when the new amount arrives.
 */
@Component({
  imports: [FolivantCartComponentsModule],
  template: `<app-warenkorb-select
    [canChange]="canChange"
    [value]="value"
    (valueChange)="emitted.push($event)"
  />`,
})
class Host {
  canChange = true;
  value = 3;
  emitted: number[] = [];
}

/**
 * Inputs are set before the first change detection, so the control starts with them. `field` is a
 * function because the input can leave the DOM between checks.
 */
function render(canChange: boolean, value = 3) {
  TestBed.configureTestingModule({
    providers: provideEditionTest(),
  });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.canChange = canChange;
  fixture.componentInstance.value = value;
  fixture.detectChanges();
  const select = fixture.debugElement.children[0].componentInstance as WarenkorbSelectComponent;
  const el = fixture.nativeElement as HTMLElement;
  const field = () => el.querySelector<HTMLInputElement>('.amount-field');
  return { fixture, select, el, field, host: fixture.componentInstance };
}

describe('app-warenkorb-select', () => {
  // Whole numbers from 1 to 99 pass, with spaces around them allowed: " 99 " gives 99, while "00",
  // "100" and "1,5" give null.
  it.each([
    ['12', 12],
    [' 99 ', 99],
    ['1', 1],
    ['', null],
    ['0', null],
    ['00', null],
    ['ab', null],
    ['1,5', null],
    ['-1', null],
    ['100', null],
  ])('reads the typed text %j as %s', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });

  // A starting amount of 12 opens the free entry at once. Typing "12" again emits nothing either,
  // as the amount is unchanged; 42 is the first text to reach the host.
  it('emits a valid typed amount and puts the current one back for anything else', () => {
    const { select, field, host, fixture } = render(true, 12);
    expect(select.showMore).toBe(true);
    for (const text of ['', '0', 'ab', '100', '12']) {
      field()!.value = text;
      select.onBlur(text);
      expect(field()!.value).toBe('12');
    }
    expect(host.emitted).toEqual([]);
    select.onBlur('42');
    fixture.detectChanges();
    expect(host.emitted).toEqual([42]);
  });

  // Loading outranks the other two flags. With the select showing, the field is still in the DOM
  // but hidden, which is why "hidden" and "none" are told apart.
  it.each([
    // canChange, showMore, loading: select, editable field, read-only field, spinner
    [true, false, false, { select: 1, field: 'hidden', spinner: 0 }],
    [true, true, false, { select: 0, field: 'editable', spinner: 0 }],
    [false, false, false, { select: 0, field: 'read-only', spinner: 0 }],
    [true, false, true, { select: 0, field: 'none', spinner: 1 }],
    [false, true, true, { select: 0, field: 'none', spinner: 1 }],
  ])('with canChange %s, showMore %s and loading %s shows %j', (canChange, showMore, loading, expected) => {
    const { select, el, field, fixture } = render(canChange);
    select.showMore = showMore;
    select.loading = loading;
    fixture.componentRef.changeDetectorRef.markForCheck();
    // The flags were set directly and not through an input, so the view has to be marked by hand.
    // The bracket form gets past TypeScript's access check.
    select['changes'].markForCheck();
    fixture.detectChanges();
    const input = field();
    expect({
      select: el.querySelectorAll('ion-select').length,
      field: !input ? 'none' : input.hidden ? 'hidden' : input.readOnly ? 'read-only' : 'editable',
      spinner: el.querySelectorAll('ion-spinner').length,
    }).toEqual(expected);
  });

  it('shows the spinner from a choice until the new amount arrives', () => {
    const { select, el, host, fixture } = render(true, 3);
    select['selected'](5);
    fixture.detectChanges();
    expect([host.emitted, el.querySelectorAll('ion-spinner').length]).toEqual([[5], 1]);
    // Plays the part of the store: the new value coming back in ends the spinner.
    host.value = 5;
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-spinner').length).toBe(0);
  });

  // "more" is a choice without an amount, so it swaps the select for the field and leaves the
  // host's list empty.
  it('opens the free entry with "10+" and emits nothing for it', () => {
    const { select, el, host, fixture } = render(true, 3);
    select['selected']('more');
    fixture.detectChanges();
    expect([host.emitted, el.querySelectorAll('ion-select').length, select.showMore]).toEqual([[], 0, true]);
  });
});
