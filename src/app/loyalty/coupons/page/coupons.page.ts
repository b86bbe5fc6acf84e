import { Component, inject } from '@angular/core';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

/** The user's own coupons of every coupon module, opened from the user profile page. */
@Component({
  selector: 'app-coupons-page',
  standalone: false,
  templateUrl: './coupons.page.html',
})
export class CouponsPage {
  private readonly modals = inject(ModuleModalController);

  protected readonly config = {
    id: 'my-coupons',
    type: 'coupons',
    layout: 'list',
    allModules: true,
    mineOnly: true,
  };

  close(): void {
    void this.modals.dismiss();
  }
}
