import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoadingComponent } from './loading.component';

/** `lib-loading-component`. */
@NgModule({
  declarations: [LoadingComponent],
  imports: [IonSpinner],
  exports: [LoadingComponent],
})
export class LibLoadingModule {}
