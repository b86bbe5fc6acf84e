import { Component, inject, Input, OnInit } from '@angular/core';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { BackendError } from '../../../platform/backend/backend-error';
import { SCANNER_LIST_NAME_MAX } from '../../../../contracts/scanner';
import { ScannerRecipient } from './document-scanner-config';
import { ScannerListsStore } from './scanner-lists.store';

/** The new-list screen: a name, the encryption choice and a checklist of the module's directory. */
@Component({
  selector: 'app-scanner-new-list',
  standalone: false,
  templateUrl: './scanner-new-list.component.html',
  styleUrl: './scanner-new-list.component.css',
})
export class ScannerNewListComponent implements OnInit {
  @Input({ required: true }) moduleId!: string;
  /** The module's directory. */
  @Input() directory: string[] = [];
  /** True: every list the user makes is encrypted. */
  @Input() templateListEncryptionEnabled = false;

  private readonly modal = inject(ModuleModalController);
  private readonly store = inject(ScannerListsStore);

  readonly nameMaxLength = SCANNER_LIST_NAME_MAX;
  recipients: ScannerRecipient[] = [];
  name = '';
  encryptionEnabled = false;
  saving = false;
  errorKey: string | null = null;

  ngOnInit(): void {
    this.recipients = this.directory.map((email) => ({ email, isChecked: false }));
    this.encryptionEnabled = this.templateListEncryptionEnabled;
  }

  get canSave(): boolean {
    return (
      !this.saving && this.name.trim() !== '' && this.recipients.some((recipient) => recipient.isChecked)
    );
  }

  /** Follows the box's own change: a box that has the focus already gets no second focus event. */
  checkEmail(recipient: ScannerRecipient, checked: boolean): void {
    recipient.isChecked = checked;
  }

  save(): void {
    if (!this.canSave) {
      return;
    }
    this.saving = true;
    this.errorKey = null;
    const draft = {
      name: this.name.trim(),
      recipients: this.recipients
        .filter((recipient) => recipient.isChecked)
        .map((recipient) => recipient.email),
      encryptionEnabled: this.encryptionEnabled || this.templateListEncryptionEnabled,
    };
    this.store.createList(this.moduleId, draft).subscribe({
      next: (list) => void this.modal.dismiss(list, 'created'),
      error: (error: unknown) => {
        this.saving = false;
        this.errorKey =
          error instanceof BackendError && error.code === 'conflict'
            ? 'app.scanner.tooManyLists'
            : 'app.scanner.saveError';
      },
    });
  }

  protected valueOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  /** The state a checkbox or toggle of the UI kit announces in its change event. */
  protected checkedOf(event: Event): boolean {
    return (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  cancel(): void {
    void this.modal.dismiss(null, 'cancel');
  }
}
