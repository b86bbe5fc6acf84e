import { Directive, inject } from '@angular/core';
import { AppTheme } from './app-theme.service';

/** Gives its element the class `dark` while the app's theme is dark. */
@Directive({
  selector: '[libDarkTheme]',
  host: { '[class.dark]': 'isDark()' },
})
export class DarkThemeDirective {
  protected readonly isDark = inject(AppTheme).isDark;
}
