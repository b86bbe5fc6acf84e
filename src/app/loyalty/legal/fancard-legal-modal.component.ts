import { Component, inject, Input, OnChanges } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';

/** Which legal text a modal shows. */
export type LegalTextType = 'termsOfService' | 'privacyPolicy';

/** A legal text of a loyalty module, shown through the html module's sanitising block. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the modal's name has no prefix
  selector: 'fancard-legal-modal',
  standalone: false,
  templateUrl: './fancard-legal-modal.component.html',
})
export class FancardLegalModalComponent implements OnChanges {
  /** The legal text as markup. */
  @Input() content = '';
  @Input() type: LegalTextType = 'termsOfService';

  private readonly modals = inject(ModuleModalController);
  readonly isIOS = inject(Platform).is('ios');
  pageHeaderKey = 'app.components.customFancard.legal.TOS';
  component: ModuleConfig = { id: 'legal-termsOfService', type: 'html', html: '' };

  ngOnChanges(): void {
    this.pageHeaderKey = `app.components.customFancard.legal.${this.type === 'privacyPolicy' ? 'PP' : 'TOS'}`;
    this.component = { id: `legal-${this.type}`, type: 'html', html: this.content };
  }

  dismiss(): void {
    void this.modals.dismiss(undefined, 'close');
  }
}

/** Opens the legal text modal through a module's modal controller; does nothing without a text. */
export async function openLegalModal(
  modals: ModuleModalController,
  content: string | null,
  type: LegalTextType,
): Promise<void> {
  if (!content) return;
  const modal = await modals.create({
    component: FancardLegalModalComponent,
    componentProps: { content, type },
  });
  await modal.present();
}
