/*
 * Turns the role with which the menu closes into navigation, so that the menu itself only reports
 * the choice.
 */
import { inject, Injectable } from '@angular/core';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { FolivantGenrePopover } from './folivant-genre-popover.component';
import { ModulePopoverController } from '../../../shared-ui/framework/overlay-controllers';

/** Opens the genre family's menu and carries out what the customer chose there. */
@Injectable()
export class FolivantGenrePopoverService {
  private readonly popoverController = inject(ModulePopoverController);
  private readonly pageService = inject(FolivantPageService);

  /**
   * Settles after the menu has closed and, for 'adjust', after openWizard has settled.
   */
  async open(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: FolivantGenrePopover,
      cssClass: 'folivant-edition',
      event,
      alignment: 'end',
    });
    await popover.present();
    const { role } = await popover.onWillDismiss();
    // With a different role, as after a tap outside, nothing more happens.
    if (role === 'adjust') await this.pageService.openWizard();
  }
}
