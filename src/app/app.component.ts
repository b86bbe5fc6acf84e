import { Component, inject } from '@angular/core';
import { ConfigService } from './shared-ui/framework/config.service';
import { LanguageService } from './shell/language.service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  protected readonly lang = inject(LanguageService).current;
  protected readonly homeModules = inject(ConfigService).homePage.components;
}
