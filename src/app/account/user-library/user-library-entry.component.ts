import { Component, DestroyRef, inject, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { showLoadError } from '../../shared-ui/framework/show-load-error';

/**
 * The user library's entry: the user profile page, whose chunk (the page with its cart, chat and
 * dialogue code) loads when the entry is first created, so that the modules that can create the
 * page do not carry it. A chunk that fails to load shows the load error with its reload.
 */
@Component({
  selector: 'app-user-library-entry',
  standalone: false,
  template: '<ng-container #outlet />',
  styles: ':host { display: contents; }',
})
export class UserLibraryEntryComponent implements OnInit {
  @ViewChild('outlet', { read: ViewContainerRef, static: true }) private outlet!: ViewContainerRef;

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.show();
  }

  private async show(): Promise<void> {
    try {
      const { ProfilePage } = await import('../profile/profile-page.module');
      if (this.destroyRef.destroyed || this.outlet.length > 0) return;
      this.outlet.createComponent(ProfilePage).changeDetectorRef.markForCheck();
    } catch {
      await showLoadError(this.outlet, () => {
        this.outlet.clear();
        void this.show();
      });
    }
  }
}
