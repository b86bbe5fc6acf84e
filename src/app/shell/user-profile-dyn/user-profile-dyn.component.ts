import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { USER_PROFILE_MODULE_TYPE } from '../../account/user-profile/user-profile-config';
import { ModuleConfig } from '../../shared-ui/framework/module-config';

/**
 * Shows the user profile page inside the user profile menu. The page's module is loaded when the
 * menu first opens, so the start screen does not load it.
 */
@Component({
  selector: 'app-user-profile-dyn',
  standalone: false,
  template: `
    @if (opened) {
      <app-module-host [config]="profileModule" />
    }
  `,
})
export class UserProfileDynComponent implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private menu: Element | null = null;
  protected readonly profileModule: ModuleConfig = {
    id: USER_PROFILE_MODULE_TYPE,
    type: USER_PROFILE_MODULE_TYPE,
  };
  protected opened = false;

  private readonly open = () => {
    this.opened = true;
  };

  // Before the first check, so that outside a menu the page shows at once.
  ngOnInit(): void {
    this.menu = this.element.nativeElement.closest('ion-menu');
    if (this.menu) {
      this.menu.addEventListener('ionWillOpen', this.open);
    } else {
      this.opened = true;
    }
  }

  ngOnDestroy(): void {
    this.menu?.removeEventListener('ionWillOpen', this.open);
  }
}
