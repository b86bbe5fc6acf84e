/*
 * Declares and exports the header shared by the layout pages, importing the menu button and
 * translate pipe that its inline template needs.
 */
import { NgModule } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from '../../../shared-ui/ui-kit/ui-kit.module';
import { LayoutPageHeaderComponent } from './layout-page-header.component';

@NgModule({
  declarations: [LayoutPageHeaderComponent],
  imports: [UiKitModule, IonMenuButton, TranslatePipe],
  exports: [LayoutPageHeaderComponent],
})
export class LayoutPageHeaderModule {}
