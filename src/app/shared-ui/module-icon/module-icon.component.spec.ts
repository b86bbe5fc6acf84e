/*
 * Sets a name on ModuleIconComponent and reads back the path its ion-icon receives, for a plain
 * name and for one that holds a slash.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedUiLibraryModule } from '../shared-ui-library.module';
import { ModuleIconComponent } from './module-icon.component';

@Component({ selector: 'test-icon-scope', imports: [SharedUiLibraryModule], template: '' })
class ScopeComponent {}

describe('ModuleIconComponent', () => {
  it.each([
    ['a stamp icon', 'stamps_3_i', 'svg/stamps_3_i.svg'],
    ['a name that tries to leave the folder', '../config', 'svg/..%2Fconfig.svg'],
  ])('draws %s from the icon folder', (_case, name, src) => {
    TestBed.configureTestingModule({ imports: [ScopeComponent] });
    const fixture = TestBed.createComponent(ModuleIconComponent);
    fixture.componentRef.setInput('name', name);
    fixture.detectChanges();
    const icon = (fixture.nativeElement as HTMLElement).querySelector('ion-icon') as HTMLElement & {
      src?: string;
    };
    // Read as a property, since the template binds one. The slash of ../config arrives as %2F,
    // which keeps the whole name a single path segment.
    expect(icon.src).toBe(src);
  });
});
