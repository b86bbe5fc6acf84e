/*
 * Ties the document scanner together as a lazily usable feature: its routes, its page and dialog
 * components, and the services they inject. The tile component is both exported, for use in other
 * templates, and provided under MODULE_COMPONENT_TOKEN, for code that looks the class up by
 * injection. The factory at the end is built from the module class, so it has to follow the
 * declaration.
 */
import { NgModule } from '@angular/core';
import { UiCheckbox } from '../../shared-ui/ui-kit/ui-checkbox';
import { UiToggle } from '../../shared-ui/ui-kit/ui-toggle';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { LibBackButtonModule } from '../../shared-ui/back-button/lib-back-button.module';
import { LibImageUploadModule } from '../../shared-ui/upload/lib-image-upload.module';
import { LibLoadingModule } from '../../shared-ui/loading/lib-loading.module';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRow } from '@ionic/angular/ion-row';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { DocumentScannerPage } from './document-scanner.page';
import { DocumentScannerService } from './document-scanner.service';
import { ModuleDocumentScannerComponent } from './module-document-scanner.component';
import { ScannerNewListComponent } from './scanner-new-list.component';

/**
 * Both paths show the same page; it tells them apart by data.mode, which it reads once from the
 * route snapshot when created. Renaming 'list' in the data here without changing the page would
 * leave the panel collapsed on the list path.
 */
const routes: Routes = [
  { path: '', component: DocumentScannerPage },
  { path: 'list', component: DocumentScannerPage, data: { mode: 'list' } },
];

/**
 * The declared components are not standalone, so whatever their templates use has to be imported
 * here. DocumentScannerService names no providedIn scope and must therefore stay in the providers.
 * The token's useValue hands out the component class itself, not an instance.
 */
@NgModule({
  declarations: [ModuleDocumentScannerComponent, DocumentScannerPage, ScannerNewListComponent],
  imports: [
    RouterModule.forChild(routes),
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    UserLibraryModule,
    IonCard,
    IonCol,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonPopover,
    IonRow,
    LibLoadingModule,
    LibImageUploadModule,
    LibBackButtonModule,
    IonButton,
    IonFooter,
    UiCheckbox,
    UiToggle,
  ],
  exports: [ModuleDocumentScannerComponent],
  providers: [
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    DocumentScannerService,
    { provide: MODULE_COMPONENT_TOKEN, useValue: ModuleDocumentScannerComponent },
  ],
})
export class DocumentScannerModule {}

export const DocumentScannerModuleNgFactory = moduleFactory(DocumentScannerModule);
