import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { toSafeUrl } from '../../shared-ui/safe-url';
import { IFRAME_MODULE_TYPE } from '../../modules/iframe/iframe-config';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { configuredFrameSources } from './configured-frame-sources';

/** A configured web page over the whole screen, named by the query parameters `url` and `title`. */
@Component({
  selector: 'app-iframe-page',
  standalone: false,
  templateUrl: './iframe.page.html',
})
export class IframePage {
  private readonly route = inject(ActivatedRoute);
  // Any link can carry a query string, so only pages that the configuration frames are framed here.
  private readonly allowed = configuredFrameSources(inject(ConfigService).configuration);

  protected readonly frame$ = this.route.queryParamMap.pipe(
    map((params): ModuleConfig => {
      const url = toSafeUrl(params.get('url'));
      return {
        id: 'iframe-page',
        type: IFRAME_MODULE_TYPE,
        source: url !== null && this.allowed.has(url) ? url : null,
        title: params.get('title') ?? undefined,
      };
    }),
  );
}
