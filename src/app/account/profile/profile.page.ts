import { Component } from '@angular/core';

/** The user profile page of the user profile menu. Its screen is not built yet. */
@Component({
  selector: 'app-profile-page',
  standalone: false,
  template: '',
})
export class ProfilePage {}
