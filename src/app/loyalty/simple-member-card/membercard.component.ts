/*
 * Shows the signed-in user's membership as disabled form controls, with the photo from the profile
 * above them. Two subscriptions made in the constructor feed it: the membership state goes through
 * `show`, which rebuilds the member flag, the controls and the labels together, and the profile
 * yields the avatar address. The getters pass configuration values on to the template. Nothing is
 * written back; editing happens on the profile page that `editProfile` opens.
 */
import { Component, inject, Input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { Membership } from '../../../platform/backend/loyalty-models';
import { ProfileService } from '../../account/user-library/profile.service';
import { THEME_PRIMARY_COLOR } from '../../shared-ui/theme/app-theme.service';
import { MEMBERSHIP, MembershipStore } from '../shared/membership.store';
import { avatarOf } from '../shared/user-avatar';
import { LoyaltyState } from '../shared/user-keyed-store';
import { MembercardConfig, readMembercardConfig } from './membercard-config';

/** One row of the card: a field's code and a control that holds the member's value, never written. */
export interface MembercardFieldEntry {
  key: string;
  val: FormControl<string>;
}

/** Where the user edits the profile. */
const PROFILE_PATH = '/profile';

/** The simple member card: the member's data from the server, read-only, and a way to the profile. */
@Component({
  selector: 'app-membercard',
  standalone: false,
  templateUrl: './membercard.component.html',
  styleUrl: './membercard.component.css',
})
export class MembercardComponent {
  @Input({ required: true, transform: readMembercardConfig }) component!: MembercardConfig;

  private readonly router = inject(Router);

  protected state: LoyaltyState<Membership> = { status: 'loading' };
  isMember = false;
  userAvatar: string | null = null;
  controls: MembercardFieldEntry[] | null = null;
  fieldLabels: Record<string, string> = {};

  /**
   * The required input is not set yet while the constructor runs, and a state may arrive at once
   * on subscribing, so `show` must not read `component`. `takeUntilDestroyed` without an argument
   * needs the injection context that the constructor gives.
   */
  constructor() {
    inject(MembershipStore)
      .watch$(MEMBERSHIP)
      .pipe(takeUntilDestroyed())
      .subscribe((state) => this.show(state));
    inject(ProfileService)
      .profile$.pipe(takeUntilDestroyed())
      .subscribe((profile) => (this.userAvatar = avatarOf(profile)));
  }

  get textColor(): string {
    return this.component.textColor ?? THEME_PRIMARY_COLOR;
  }

  get membercardThumbnail(): string | null {
    return this.component.imageUrl;
  }

  get submitButtonLabel(): string | null {
    return this.component.text;
  }

  /** The label of a row; empty for a key without one. */
  protected labelOf(key: string): string {
    // The own-property check keeps a field code such as `constructor` from picking up an inherited
    // member of the object instead of a label.
    return Object.hasOwn(this.fieldLabels, key) ? this.fieldLabels[key] : '';
  }

  editProfile(): void {
    void this.router.navigateByUrl(PROFILE_PATH);
  }

  /**
   * A state other than `ready` clears the card: `controls` becomes null, while a member without
   * fields gets an empty list.
   */
  private show(state: LoyaltyState<Membership>): void {
    this.state = state;
    const membership = state.status === 'ready' ? state.value : null;
    this.isMember = membership?.isMember ?? false;
    this.controls = membership
      ? membership.fields.map(({ code, value }) => ({
          key: code,
          val: new FormControl({ value, disabled: true }, { nonNullable: true }),
        }))
      : null;
    // Labels are looked up by code, so if two fields shared a code, the later label would stand on
    // both rows.
    this.fieldLabels = Object.fromEntries((membership?.fields ?? []).map(({ code, label }) => [code, label]));
  }
}
