/*
 * Renders ImageComponent in the TestBed and checks which address and loading mode its inner img
 * ends up with, first for a relative src and then for a replaced one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedUiLibraryModule } from '../shared-ui-library.module';
import { ImageComponent } from './image.component';

@Component({ selector: 'test-image-scope', imports: [SharedUiLibraryModule], template: '' })
class ScopeComponent {}

describe('ImageComponent', () => {
  it('loads its prepared address lazily inside the figure, and follows a new src', () => {
    TestBed.configureTestingModule({ imports: [ScopeComponent] });
    const fixture = TestBed.createComponent(ImageComponent);
    fixture.componentRef.setInput('src', 'assets_dev/images/prize.png');
    fixture.detectChanges();
    // Queried anew on each call, so the check after the second setInput reads the element that is
    // in the figure by then.
    const img = () => fixture.componentInstance.imageFigure.nativeElement.querySelector('img')!;
    expect(img().getAttribute('src')).toBe(new URL('assets_dev/images/prize.png', document.baseURI).href);
    expect(img().getAttribute('loading')).toBe('lazy');

    fixture.componentRef.setInput('src', 'https://cdn.example/other.png');
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('https://cdn.example/other.png');
  });
});
