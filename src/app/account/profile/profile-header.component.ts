import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ModuleConfig } from '../../shared-ui/framework/module-config';

/** The profile block's header: picture, name and e-mail, with an edit badge. */
@Component({
  selector: 'app-profile-header',
  standalone: false,
  templateUrl: './profile-header.component.html',
  styleUrl: './profile-header.component.css',
})
export class ProfileHeader {
  @Input({ required: true }) component!: ModuleConfig;
  @Input() primaryColor = '';
  @Input() theme = '';
  @Input() showEdit = true;
  @Output() readonly edit = new EventEmitter<void>();

  onEdit(): void {
    this.edit.emit();
  }
}
