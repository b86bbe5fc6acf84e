import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { LayoutTabBarComponent } from './layout-tab-bar.component';
import { LayoutTabComponent } from './layout-tab.component';

/** The tab bar, shared by the tab bar layout and the module page shown under it. */
@NgModule({
  declarations: [LayoutTabBarComponent, LayoutTabComponent],
  imports: [IonIcon, TranslatePipe],
  exports: [LayoutTabBarComponent],
})
export class LayoutTabBarModule {}
