/*
 * Bundles the video component with the Ionic parts and shared modules its template draws on, and
 * binds the component class to a shared token. Code that holds an injector of this module can thus
 * look the component up by token instead of importing it.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonButton } from '@ionic/angular/ion-button';
import { LibLoadingModule } from '../../shared-ui/loading/lib-loading.module';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { IframeModule } from '../iframe/iframe.module';
import { VideoComponent } from './video.component';

/**
 * With `useValue` the token yields the class itself, not an instance, so injecting it creates no
 * component.
 */
@NgModule({
  declarations: [VideoComponent],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    IframeModule,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonSkeletonText,
    IonThumbnail,
    LibLoadingModule,
    IonButton,
    IonSpinner,
  ],
  exports: [VideoComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: VideoComponent }],
})
export class VideoModule {}

/**
 * Built as soon as the file is imported; it has to stay below the class, which cannot be used
 * before its declaration has run.
 */
export const VideoModuleNgFactory = moduleFactory(VideoModule);
