import { Component, inject } from '@angular/core';
import { ProfileBadgeStore } from '../../shared-ui/profile-badge/profile-badge.store';

/** The badge on the profile button: unread messages and cart items, hidden at zero. */
@Component({
  selector: 'app-profile-badge',
  standalone: false,
  template: `
    @if (count$ | async; as count) {
      <ion-badge class="profile-badge" color="danger" data-qa="profile-badge">{{ count }}</ion-badge>
    }
  `,
  styles: `
    .profile-badge {
      position: absolute;
      top: 2px;
      right: 0;
      font-size: 0.6em;
    }
  `,
})
export class ProfileBadgeComponent {
  protected readonly count$ = inject(ProfileBadgeStore).count$;
}
