import { Component } from '@angular/core';
import { FolivantLoginPageBase } from '../../shared/components/login-page';
import { EDITION_PATHS } from '../../shared/folivant-page.service';

/** The reading list's sign-in, which returns to where the customer wanted to bookmark a book. */
@Component({
  selector: 'app-folivant-reading-list-login-page',
  standalone: false,
  templateUrl: '../../shared/components/login-page.html',
  styleUrl: '../../shared/components/login-page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantReadingListLoginPage extends FolivantLoginPageBase {
  protected readonly home = EDITION_PATHS.readingList;
  protected readonly reason = 'Melden Sie sich an, um Bücher auf Ihre Leseliste zu setzen.';
}
