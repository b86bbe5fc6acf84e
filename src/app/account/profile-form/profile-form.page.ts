/*
 * Loads the app's profile fields together with the user's profile and builds a form from them.
 * Later profile updates refresh the values and the photo but leave the form alone, so typed text
 * survives. Saving sends the editable fields and then leads to the member card page, to the home
 * page after a sign-up, or nowhere. A photo takes its own path, through the crop modal and
 * straight to the upload, without waiting for the form to be saved.
 */
import { Component, DestroyRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, firstValueFrom } from 'rxjs';
import { ProfileField, ProfileValues } from '../../../platform/backend/backend-models';
import { PickedImage } from '../../../platform/device/camera.port';
import { ConfigService } from '../../shared-ui/framework/config.service';
import {
  ModuleModalController,
  ModulePopoverController,
} from '../../shared-ui/framework/overlay-controllers';
import { LoadingHelper } from '../../shared-ui/services/loading-helper';
import { Field, inputText } from '../forms/field-group';
import * as rules from '../profile-fields';
import { MembercardSignupSwitchComponent } from '../../shared-ui/signup-switch/membercard-signup-switch.component';
import { RegistrationService } from '../registration/registration.service';
import { ProfileService } from '../user-library/profile.service';
import { CropResult } from './cropper.component';
import { ImageCropPage } from './image-crop.page';
import { memberCardPageOf } from './member-card-page';
import { UserActionsPopover } from './user-actions.popover';

/** The signed-in user's profile: the photo, the fields of the app, and the sign-up switch. */
@Component({
  selector: 'app-form-profile',
  standalone: false,
  templateUrl: './profile-form.page.html',
  styleUrl: './profile-form.page.css',
})
export class ModalProfileFormPage implements OnInit, OnDestroy {
  /**
   * A static query is resolved before ngOnInit, which requires the element to stand outside
   * conditional parts of the template.
   */
  @ViewChild('content', { static: true }) content!: IonContent;

  readonly registrationService = inject(RegistrationService);
  private readonly profiles = inject(ProfileService);
  private readonly modals = inject(ModuleModalController);
  private readonly popovers = inject(ModulePopoverController);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingHelper);
  private readonly config = inject(ConfigService);
  /**
   * Kept in a field because load() runs outside the injection context, where takeUntilDestroyed
   * cannot find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The profile as last loaded. Read-only fields are shown from here, while editable ones live in
   * the form.
   */
  private values: ProfileValues = {};

  /** The form is the page of its own route, not a step of the sign-up. */
  readonly isDynamic = false;
  profileForm: rules.ProfileFormGroup | null = null;
  formFields: ProfileField[] = [];
  photoUrl: string | null = null;
  /**
   * Reads the configuration at once, so it has to stay below the injected config and above the
   * flag derived from it.
   */
  private readonly memberCardPage = memberCardPageOf(this.config.configuration.pages);
  readonly showMembercardQoSignupSwitch = this.memberCardPage !== null;
  sending = false;
  photoSending = false;
  /** The last failure, as a translation key; null while none. */
  error: string | null = null;
  saved = false;
  loadFailed = false;

  ngOnInit(): void {
    this.load();
  }

  ngOnDestroy(): void {
    // Leaving the form ends the sign-up's road.
    this.registrationService.registerMode = false;
  }

  isFieldEditable(field: ProfileField): boolean {
    return rules.isFieldEditable(field);
  }

  isFieldVisible(field: ProfileField): boolean {
    return rules.isFieldVisible(field);
  }

  fieldHasValue(field: ProfileField): boolean {
    return rules.fieldHasValue(field, this.values);
  }

  /**
   * The text of a read-only field. A select shows the label of the chosen option, or the stored
   * value where no option matches, and a boolean becomes a translated yes or no.
   */
  valueOf(field: ProfileField): string {
    const value = this.values[field.code];
    if (field.type === 'select') return field.options?.find((o) => o.value === value)?.label ?? String(value);
    if (typeof value === 'boolean')
      return this.translate.instant(value ? 'app.general.yes' : 'app.general.no');
    return String(value ?? '');
  }

  /**
   * Needs a form that has been built. The plain string is for the member card switch, which has a
   * control but no profile field.
   */
  controlOf(field: ProfileField | string): Field<string | boolean> {
    return this.profileForm!.controls[typeof field === 'string' ? field : field.code];
  }

  /** Takes what an input, switch or select of the form reports. */
  changed(field: ProfileField, event: Event): void {
    // A switch reports its state in the event's detail, and anything but true counts as off. The
    // other inputs report text.
    const detail = (event as CustomEvent<{ checked?: boolean; value?: unknown }>).detail;
    this.controlOf(field).setValue(field.type === 'toggle' ? detail?.checked === true : inputText(event));
  }

  /** The member card switch reports through its value accessor. */
  @ViewChild(MembercardSignupSwitchComponent) set signupSwitch(
    control: MembercardSignupSwitchComponent | undefined,
  ) {
    // Angular calls this with undefined while the switch is not on the page. Once it is there, it
    // first receives the control's present value and then writes each change back.
    if (!control || !this.profileForm) return;
    const field = this.controlOf('redirectToMembercard');
    control.writeValue(field.value);
    control.registerOnChange((value: boolean) => field.setValue(value));
  }

  inputType(field: ProfileField): string {
    const types: Partial<Record<ProfileField['type'], string>> = {
      url: 'url',
      email: 'email',
      phone: 'tel',
      date: 'date',
    };
    // Types without an entry, such as text, fall back to a plain text input.
    return types[field.type] ?? 'text';
  }

  load(): void {
    this.loadFailed = false;
    // Emits once both sources have delivered, and again whenever either changes. An error ends the
    // subscription, so trying again means calling load() anew.
    combineLatest([this.profiles.profileFields(), this.profiles.profile$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([fields, profile]) => {
          this.values = profile?.values ?? {};
          this.photoUrl = profile?.photoUrl ?? null;
          // Compares the array itself, not its contents. A new profile arriving with the same
          // array, for instance after a save, keeps the form and what has been typed; a new list
          // of fields builds a new form.
          if (!this.profileForm || this.formFields !== fields) {
            this.formFields = fields;
            this.profileForm = rules.buildProfileForm(fields, this.values);
            if (this.showMembercardQoSignupSwitch) {
              // This control is added by hand and is not among formFields, so the save does not
              // send it as a profile value. It starts switched off.
              this.profileForm.addControl('redirectToMembercard', new Field<string | boolean>(false));
            }
          }
        },
        error: () => (this.loadFailed = true),
      });
  }

  async submitForm(): Promise<void> {
    const form = this.profileForm;
    // The optional chaining also covers a form that has not been loaded yet.
    if (!form?.valid || this.sending) return;
    this.sending = true;
    this.error = null;
    this.saved = false;
    try {
      await firstValueFrom(this.profiles.updateProfile(rules.profileValuesOf(this.formFields, form)));
      // Read before the next line clears it, since the choice of route below still depends on it.
      const wasRegistering = this.registrationService.registerMode;
      this.registrationService.registerMode = false;
      // The wish for a member card comes before the way home, even during a sign-up. The page id
      // is encoded to remain a single path segment: "a/b" would become "a%2Fb".
      if (form.controls['redirectToMembercard']?.value === true && this.memberCardPage) {
        await this.router.navigateByUrl(`/page/${encodeURIComponent(this.memberCardPage)}`);
      } else if (wasRegistering) {
        await this.router.navigateByUrl('/');
      } else {
        // Set just when the user stays on the form, the one case where the template can confirm
        // the save.
        this.saved = true;
      }
    } catch {
      this.error = 'app.pages.ModalProfileFormPage.ERROR.SAVE';
    } finally {
      this.sending = false;
    }
  }

  /** Crops the picked picture and, once saved in the crop modal, makes it the profile photo. */
  async onUpload(picked: PickedImage | PickedImage[]): Promise<void> {
    // Of several pictures the first is taken; an empty selection gives undefined and ends here.
    const image = Array.isArray(picked) ? picked[0] : picked;
    if (!image) return;
    const modal = await this.modals.create({
      component: ImageCropPage,
      componentProps: { imageBase64: image.dataUrl },
    });
    await modal.present();
    // Receives what ImageCropPage passed to dismiss. Closing the modal in another way brings a
    // different role and so counts as a cancel below.
    const { data, role } = await modal.onWillDismiss<CropResult | null>();
    if (role !== 'crop' || !data) return;
    this.photoSending = true;
    this.error = null;
    await this.loading.show();
    try {
      const profile = await firstValueFrom(this.profiles.changePhoto(data.blob));
      // Replaced after the upload has succeeded, so a failed one leaves the old photo in place.
      this.photoUrl = profile.photoUrl;
    } catch {
      this.error = 'app.pages.ModalProfileFormPage.ERROR.PHOTO';
    } finally {
      // Runs after a failure too; otherwise the loading indicator would stay over the page.
      this.photoSending = false;
      await this.loading.hide();
    }
  }

  /**
   * The event is passed along so that the popover opens beside the element that was tapped.
   */
  async openActions(event: Event): Promise<void> {
    const popover = await this.popovers.create({ component: UserActionsPopover, event });
    await popover.present();
  }
}
