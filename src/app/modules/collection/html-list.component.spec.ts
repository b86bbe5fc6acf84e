import { TestBed } from '@angular/core/testing';
import { collectionTestBed } from '../../../testing/collection-test-bed';
import { HtmlListComponent, HtmlListConfig } from './html-list.component';

describe('app-html-list', () => {
  it.each([
    ['ordered', 'OL'],
    ['unordered', 'UL'],
    ['table', null],
    [null, null],
  ])('shows its label and, for list type %s, a list %s', (listType, list) => {
    collectionTestBed();
    const fixture = TestBed.createComponent(HtmlListComponent);
    fixture.componentRef.setInput('component', {
      labelText: 'Inhalt',
      listType,
      items: ['Eins', 'Zwei'],
    } satisfies HtmlListConfig);
    fixture.detectChanges();
    const box: HTMLElement = fixture.nativeElement.querySelector('.html-list');
    expect(box.querySelector('.html-list-label')?.textContent).toBe('Inhalt');
    expect(box.querySelector('ol, ul')?.tagName ?? null).toBe(list);
    expect(Array.from(box.querySelectorAll('li')).map((li) => li.textContent)).toEqual(
      list ? ['Eins', 'Zwei'] : [],
    );
  });
});
