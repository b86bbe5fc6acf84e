/*
 * Wraps the offline message and closes with the role 'refresh', which
 * FolivantGenreFamilyService.offlineModal turns into true.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NetworkPort } from '../../../../platform/device/network.port';
import { FolivantBoxData } from './folivant-box-data';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

/** The offline box as a modal: it closes to try again once the phone is online. */
@Component({
  standalone: false,
  template: `<ion-content
    ><app-folivant-offline-message [data]="data" (refreshed)="refresh()"
  /></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantOfflineModal {
  private readonly modalController = inject(ModuleModalController);
  private readonly network = inject(NetworkPort);

  /**
   * Comes from the componentProps given at creation; there is no default here.
   */
  data!: FolivantBoxData;

  async refresh(): Promise<void> {
    const { connected } = await this.network.current();
    // Without a connection the tap changes nothing and the modal stays open for another try.
    if (connected) await this.modalController.dismiss(null, 'refresh');
  }
}
