import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import type { ArticleDto } from '../../../contracts/catalogue';
import type { CataloguePort } from './catalogue.port';
import type { FolivantBook } from './catalogue-models';
import { toBook } from './chain.dto';
import { ChainHttp } from './chain-http';

@Injectable()
export class HttpCatalogueAdapter implements CataloguePort {
  private readonly http = inject(ChainHttp);

  article(articleId: string): Observable<FolivantBook> {
    return this.http.get<ArticleDto>(['articles', articleId]).pipe(map(toBook));
  }
}
