import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { byQa } from '../../../testing/by-qa';
import { SharedUiLibraryModule } from '../shared-ui-library.module';

@Component({
  selector: 'test-switch-host',
  imports: [SharedUiLibraryModule, ReactiveFormsModule],
  template: `<lib-app-qo-membercard-signup-integration-switch [formControl]="redirectToMembercard" />`,
})
class HostComponent {
  readonly redirectToMembercard = new FormControl(true, { nonNullable: true });
}

describe('MembercardSignupSwitchComponent', () => {
  it('shows its control’s value and writes the switched state back', () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const toggle = byQa(fixture, 'membercard-signup-switch-toggle')[0] as HTMLElement & { checked: boolean };
    expect(toggle.checked).toBe(true);

    toggle.checked = false;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(fixture.componentInstance.redirectToMembercard.value).toBe(false);

    fixture.componentInstance.redirectToMembercard.setValue(true);
    fixture.detectChanges();
    expect(toggle.checked).toBe(true);
  });
});
