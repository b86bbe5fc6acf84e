import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { EDITION_PATHS } from '../../shared/folivant-page.service';

/** One link of the customer's profile: the text shown, which is also its key, and where it leads. */
export interface ProfileLink {
  name: string;
  path: string;
}

/** The account pages that the customer's profile leads to. */
export const PROFILE_LINKS: readonly ProfileLink[] = [
  { name: 'Mein Kundenkonto', path: `${EDITION_PATHS.profile}/user-details` },
  { name: 'Persönliche Daten', path: EDITION_PATHS.personalData },
  { name: 'Zahlungsarten', path: EDITION_PATHS.paymentMethods },
  { name: 'Meine Leseliste', path: EDITION_PATHS.readingList },
  { name: 'Leselisten', path: EDITION_PATHS.readingLists },
  { name: 'Warenkorb', path: EDITION_PATHS.cart },
];

/** What the pages listing the profile links share: the links, and a tap on one by its name. */
export abstract class ProfileLinksBase {
  private readonly router = inject(Router);
  profileLinks: readonly ProfileLink[] = PROFILE_LINKS;

  /** Leads to the link of that name; a name that is no link does nothing. */
  handleProfileLinkClick(name: string): void {
    const link = this.profileLinks.find((candidate) => candidate.name === name);
    if (link) void this.router.navigateByUrl(link.path);
  }
}
