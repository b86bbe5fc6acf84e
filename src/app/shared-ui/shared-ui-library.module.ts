import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from './back-button/back-button.component';
import { HandleClickModule } from './directives/handle-click.module';
import { InputErrorMessageDirective } from './directives/input-error-message.directive';
import { TextLimitDirective } from './directives/text-limit.directive';
import { LibImageModule } from './image/lib-image.module';
import { LIB_ENTRY_COMPONENTS } from './lib-entry-components';
import { LoadingComponent } from './loading/loading.component';
import { ModuleIconComponent } from './module-icon/module-icon.component';
import { ImageUrlPipe } from './pipes/image-url.pipe';
import { KeyedEntriesPipe } from './pipes/keyed-entries.pipe';
import { ListFilterPipe } from './pipes/list-filter.pipe';
import { TimeFormatPipe } from './pipes/time-format.pipe';
import { MembercardSignupSwitchComponent } from './signup-switch/membercard-signup-switch.component';
import { InputTextCounterComponent } from './text-counter/input-text-counter.component';
import { DarkThemeDirective } from './theme/dark-theme.directive';
import { ToolbarComponent } from './toolbar/toolbar.component';
import { ImageUploadComponent } from './upload/image-upload.component';

const UI_KIT = [
  IonButton,
  IonButtons,
  IonCol,
  IonGrid,
  IonIcon,
  IonLabel,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonTitle,
  IonToggle,
  IonToolbar,
];

const LIBRARY = [
  ToolbarComponent,
  BackButtonComponent,
  ModuleIconComponent,
  LoadingComponent,
  ImageUploadComponent,
  InputTextCounterComponent,
  MembercardSignupSwitchComponent,
  InputErrorMessageDirective,
  TextLimitDirective,
  ImageUrlPipe,
  TimeFormatPipe,
  ListFilterPipe,
  KeyedEntriesPipe,
  ...LIB_ENTRY_COMPONENTS,
];

/** The shared UI library: small components, directives and pipes for every feature module. */
@NgModule({
  declarations: LIBRARY,
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    LibImageModule,
    HandleClickModule,
    DarkThemeDirective,
    ...UI_KIT,
  ],
  exports: [...LIBRARY, LibImageModule, HandleClickModule, DarkThemeDirective],
})
export class SharedUiLibraryModule {}
