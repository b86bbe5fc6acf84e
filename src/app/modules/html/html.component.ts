import { Component, ElementRef, inject, Input, OnChanges } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { catchError, EMPTY, map, Observable, of } from 'rxjs';
import { BackendService } from '../../../platform/backend/backend.service';
import { ClickActionService } from '../../shared-ui/click-action.service';
import { HtmlConfig, readHtmlConfig } from './html-config';
import { purifyHtml } from './html-purifier';
import { linkAction } from './link-action';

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
  private readonly clicks = inject(ClickActionService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected view$: Observable<HtmlView> = EMPTY;

  ngOnChanges(): void {
    this.view$ = this.load();
  }

  // Links open through the app's tap actions; the web view itself never navigates away.
  protected openLink(event: MouseEvent): void {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !this.host.nativeElement.contains(anchor)) {
      return;
    }
    event.preventDefault();
    void this.clicks.run(linkAction(anchor.getAttribute('href')));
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
