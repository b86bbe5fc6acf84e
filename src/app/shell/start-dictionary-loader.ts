import { Injectable } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { from, Observable, of, switchMap } from 'rxjs';
import { takeEarlyDictionary } from './early-start';

/**
 * The dictionaries from the server, the first one from the early start where it began to load the
 * language the app chose; where that failed, it is asked for again.
 */
@Injectable()
export class StartDictionaryLoader extends TranslateHttpLoader {
  override getTranslation(language: string): Observable<TranslationObject> {
    const early = takeEarlyDictionary(language);
    if (!early) return super.getTranslation(language);
    return from(early).pipe(
      switchMap((content) => (content ? of(content as TranslationObject) : super.getTranslation(language))),
    );
  }
}
