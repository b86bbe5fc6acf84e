/*
 * Bundles the Ionic and app-built controls that the edition's templates need, so that a feature
 * module imports one module instead of a long list of components. One array feeds both the imports
 * and the exports, and a control added to it reaches the importing modules at once. Checkbox,
 * radio group, select and datetime come from the app's own kit, the rest straight from Ionic.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { UiCheckbox } from '../../shared-ui/ui-kit/ui-checkbox';
import { UiRadioGroup } from '../../shared-ui/ui-kit/ui-radio-group';
import { UiSelect } from '../../shared-ui/ui-kit/ui-select';
import { UiDatetime } from '../../shared-ui/ui-kit/ui-text-fields';

/** The UI kit's components that the edition's screens use beyond the page skeleton. */
const EDITION_UI_KIT = [
  IonButton,
  UiCheckbox,
  IonChip,
  IonCol,
  UiDatetime,
  IonDatetimeButton,
  IonFooter,
  IonGrid,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonRadio,
  UiRadioGroup,
  IonRow,
  UiSelect,
  IonSelectOption,
  IonSpinner,
];

/**
 * Both lists are needed: Angular lets a module export a standalone component only if it also
 * imports it, and importing alone would not make the elements known to the templates of other
 * modules.
 */
@NgModule({ imports: EDITION_UI_KIT, exports: EDITION_UI_KIT })
export class EditionUiKitModule {}
