/*
 * Binds the page and its header to the Ionic components and shared modules that their templates
 * can use. The module exports the page alone, so the header stays usable only in templates
 * declared here.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { ProfileHeader } from './profile-header.component';
import { ProfilePage } from './profile.page';

/** Declares the user profile page and its header once; the user library's entry loads them. */
@NgModule({
  declarations: [ProfilePage, ProfileHeader],
  imports: [
    FeatureModuleFrame,
    LibImageModule,
    IonAvatar,
    IonBadge,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
  exports: [ProfilePage],
})
export class ProfilePageModule {}

/**
 * Lets code that imports this path take the page class together with its module, from one import.
 */
export { ProfilePage };
