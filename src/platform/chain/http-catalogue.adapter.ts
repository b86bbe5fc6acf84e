/*
 * Fetches an article, its longer texts and its reviews, each from its own address below
 * `articles`. Books and texts are mapped by `chain.dto`; reviews already fit the model and are
 * copied one by one. An unknown article fails with the transport's error.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import type { AnnotationsDto, ArticleDto, ReviewDto } from '../../../contracts/catalogue';
import type { CataloguePort } from './catalogue.port';
import type { FolivantAnnotations, FolivantBook, FolivantReview } from './catalogue-models';
import { toAnnotations, toBook } from './chain.dto';
import { ChainHttp } from './chain-http';

@Injectable()
export class HttpCatalogueAdapter implements CataloguePort {
  private readonly http = inject(ChainHttp);

  article(articleId: string): Observable<FolivantBook> {
    return this.http.get<ArticleDto>(['articles', articleId]).pipe(map(toBook));
  }

  annotations(articleId: string): Observable<FolivantAnnotations> {
    return this.http.get<AnnotationsDto>(['articles', articleId, 'annotations']).pipe(map(toAnnotations));
  }

  /**
   * Keeps the order in which the service lists the reviews; nothing is sorted here.
   */
  reviews(articleId: string): Observable<FolivantReview[]> {
    return this.http
      .get<ReviewDto[]>(['articles', articleId, 'reviews'])
      .pipe(map((reviews) => reviews.map((review) => ({ ...review }))));
  }
}
