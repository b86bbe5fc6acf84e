import { Component, inject, Input, OnChanges } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { catchError, EMPTY, map, Observable, of } from 'rxjs';
import { BackendService } from '../../../platform/backend/backend.service';
import { HtmlLinkService } from '../../shared-ui/html-links/html-link.service';
import { HtmlConfig, readHtmlConfig } from './html-config';
import { purifyHtml } from './html-purifier';

/** The content to show, or null when its file could not be read. */
interface HtmlView {
  html: SafeHtml | null;
}

/** A block of HTML, given inline (`html`) or as a stored file (`htmlFile`). */
@Component({
  selector: 'app-html',
  standalone: false,
  templateUrl: './html.component.html',
  styleUrl: './html.component.css',
  host: { '(click)': 'openLink($event)' },
})
export class HtmlComponent implements OnChanges {
  @Input({ required: true, transform: readHtmlConfig }) component!: HtmlConfig;

  private readonly backend = inject(BackendService);
  private readonly links = inject(HtmlLinkService);
  private readonly sanitizer = inject(DomSanitizer);

  protected view$: Observable<HtmlView> = EMPTY;

  ngOnChanges(): void {
    this.view$ = this.load();
  }

  // Links open through the app's tap actions; the web view itself never navigates away.
  protected openLink(event: MouseEvent): void {
    this.links.open(event);
  }

  private load(): Observable<HtmlView> {
    const { html, htmlFile } = this.component;
    const raw$ = html !== null ? of(html) : htmlFile !== null ? this.backend.readTextFile(htmlFile) : of('');
    return raw$.pipe(
      // Only the purified markup is ever marked as trusted.
      map((raw) => ({ html: this.sanitizer.bypassSecurityTrustHtml(purifyHtml(raw)) })),
      catchError(() => of({ html: null })),
    );
  }
}
