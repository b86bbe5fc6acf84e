import { Component, inject } from '@angular/core';
import { ConfigService } from '../../shared-ui/framework/config.service';

/** The configured imprint as separators and lists, and the privacy policy link. */
@Component({
  selector: 'app-imprint',
  standalone: false,
  templateUrl: './imprint.page.html',
  styleUrl: './imprint.page.css',
})
export class ImprintPage {
  private readonly configuration = inject(ConfigService).configuration;

  protected readonly sections = this.configuration.imprint?.sections ?? [];
  protected readonly privacyPolicy = this.configuration.privacyPolicy ?? null;
}
