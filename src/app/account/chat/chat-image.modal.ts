/*
 * Shows one chat image over the full screen by handing the slider a configuration that holds just
 * this image. The configuration is built once on init, so a later change of `imageUrl` doesn't
 * reach the slider.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';

/** An image of the chat over the whole screen, on the slider, with a close button. */
@Component({
  selector: 'app-chat-image-modal',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="dark">
        <ion-buttons slot="end">
          <ion-button
            data-qa="chat-image-modal-close-btn"
            [attr.aria-label]="'app.general.close' | translate"
            (click)="close()"
          >
            <ion-icon slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark" [scrollY]="false">
      <app-slider class="chat-image-slider" [component]="slider" />
    </ion-content>
  `,
  styles: `
    .chat-image-slider {
      height: 100%;
    }
  `,
})
export class ChatImageModal implements OnInit {
  /**
   * `required` is checked in templates only. Code that opens the modal through a controller has to
   * pass the address itself, in `componentProps`.
   */
  @Input({ required: true }) imageUrl = '';

  private readonly modals = inject(ModuleModalController);

  /**
   * Filled in `ngOnInit`, because the input doesn't have its value yet when the fields are
   * initialised.
   */
  slider: Record<string, unknown> = {};

  ngOnInit(): void {
    this.slider = { fullscreen: true, pager: false, images: [{ imageUrl: this.imageUrl }] };
  }

  close(): void {
    void this.modals.dismiss();
  }
}
