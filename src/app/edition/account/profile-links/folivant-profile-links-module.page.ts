import { Component } from '@angular/core';
import { FolivantProfileLinksPage } from '../profile/folivant-profile-links.page';

/** The links of the customer's profile as a module of its own, for any page: the profile's page as it is. */
@Component({
  selector: 'app-folivant-profile-links-module-page',
  standalone: false,
  templateUrl: '../profile/folivant-profile-links.page.html',
  styleUrl: '../profile/folivant-profile.css',
  host: { class: 'folivant-edition' },
})
export class FolivantProfileLinksModulePage extends FolivantProfileLinksPage {}
