import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

/** A configured module page under the tab bar, at `tab/:pageId`, with its tab marked. */
@Component({
  selector: 'app-module-tabbar-page',
  standalone: false,
  template: `
    @let pageId = pageId$ | async;
    <app-generic-module-page [pageId]="pageId ?? ''" />
    <ion-footer libDarkTheme>
      <app-layout-tab-bar [activePageId]="pageId" />
    </ion-footer>
  `,
})
export class ModuleTabbarPage {
  protected readonly pageId$ = inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('pageId')));
}
