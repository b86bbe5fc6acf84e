import { Component, inject, Input, OnChanges, OnInit } from '@angular/core';
import { ApiItem } from '../../shared-ui/framework/module-config';
import { ExternalModuleConfig, ExternalView, readExternalConfig } from './external-config';
import { ExternalContentService } from './external-content.service';

/** Outside web content: inside the page in a frame, or in the in-app browser, opened when the module shows. */
@Component({
  selector: 'app-external',
  standalone: false,
  templateUrl: './external.component.html',
  styleUrl: './external.component.css',
})
export class ExternalComponent implements OnChanges, OnInit {
  @Input({ required: true }) component!: ExternalModuleConfig;
  @Input() apiItems: ApiItem[] = [];

  private readonly content = inject(ExternalContentService);

  readonly loadingInProgress$ = this.content.loadingInProgress$;
  useIframeComponent = false;
  protected view!: ExternalView;

  ngOnChanges(): void {
    this.view = readExternalConfig(this.component);
    this.useIframeComponent = this.view.useIframe;
  }

  ngOnInit(): void {
    if (!this.useIframeComponent) {
      void this.content.open(this.view.url);
    }
  }
}
