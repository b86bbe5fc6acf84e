import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { catchError, distinctUntilChanged, map, Observable, of, startWith, switchMap } from 'rxjs';
import { BackendDocumentService } from '../../../platform/backend/backend-document.service';
import { ExtraPageContent } from '../../../platform/backend/backend-models';
import { HtmlLinkService } from '../../shared-ui/html-links/html-link.service';

type ExtraPageState =
  { status: 'loading' } | { status: 'loaded'; page: ExtraPageContent } | { status: 'failed' };

/**
 * A page of the app's own texts from the backend, named by the route's `pageId`. Its links open
 * through the tap actions, as those of the html module do.
 */
@Component({
  selector: 'app-extra-page',
  standalone: false,
  templateUrl: './extra.page.html',
  styleUrl: './extra.page.css',
})
export class ExtraPage {
  private readonly route = inject(ActivatedRoute);
  private readonly documents = inject(BackendDocumentService);
  protected readonly links = inject(HtmlLinkService);

  protected readonly state$: Observable<ExtraPageState> = this.route.paramMap.pipe(
    map((params) => params.get('pageId') ?? ''),
    distinctUntilChanged(),
    switchMap((pageId) =>
      this.documents.extraPage(pageId).pipe(
        map((page): ExtraPageState => ({ status: 'loaded', page })),
        catchError(() => of<ExtraPageState>({ status: 'failed' })),
        startWith<ExtraPageState>({ status: 'loading' }),
      ),
    ),
  );
}
