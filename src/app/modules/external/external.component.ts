import { Component, inject, Input, OnChanges, OnInit } from '@angular/core';
import { ExternalConfig, readExternalConfig } from './external-config';
import { ExternalContentService } from './external-content.service';

/** Outside web content: inside the page in a frame, or in the in-app browser, opened when the module shows. */
@Component({
  selector: 'app-external',
  standalone: false,
  templateUrl: './external.component.html',
  styleUrl: './external.component.css',
})
export class ExternalComponent implements OnChanges, OnInit {
  @Input({ required: true, transform: readExternalConfig }) component!: ExternalConfig;

  private readonly content = inject(ExternalContentService);

  readonly loadingInProgress$ = this.content.loadingInProgress$;
  useIframeComponent = false;

  ngOnChanges(): void {
    this.useIframeComponent = this.component.useIframe;
  }

  ngOnInit(): void {
    if (!this.useIframeComponent) {
      this.openInBrowser();
    }
  }

  /** Opens the content in the in-app browser; from the frame's bar, for a page the frame cannot show well. */
  openInBrowser(): void {
    void this.content.open(this.component.url);
  }
}
