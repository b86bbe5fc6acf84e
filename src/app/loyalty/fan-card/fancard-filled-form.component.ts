/*
 * Prepares a granted fan card for display: which side of the card shows, and how each field's
 * label and value read. The side is set from the first cardCodeType and afterwards changed by
 * toggleCard(), while labels, values and dates are worked out from the field on each call. The
 * button's tap action and target page come from componentProperties.
 */
import * as rules from '../shared/profile-field-rules';
import { Component, inject, Input, OnChanges, SimpleChanges } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ClickConfig } from '../../../platform/backend/click-config';
import { FancardField, ProfileFormField } from '../../../platform/backend/loyalty-models';
import { openModulePage } from '../shared/module-page-link';
import { FancardButtonConfig } from './fancard-config';

const CODE_TYPES = ['QR_CODE', 'BARCODE'];

/** The granted fan card: header, avatar, the member id as a code or the card's picture, and the fields. */
@Component({
  selector: 'app-fancard-filled-form',
  standalone: false,
  templateUrl: './fancard-filled-form.component.html',
  styleUrl: './fancard-filled-form.component.css',
})
export class FancardFilledFormComponent implements OnChanges {
  @Input() displayedFields: FancardField[] | null = null;
  @Input() namePlaceholder: string | null = null;
  @Input() fancardType: string | null = null;
  @Input() memberId = '';
  @Input() active = true;
  @Input() textColor: string | null = null;
  @Input() fancardThumbnail: string | null = null;
  @Input() userAvatar: string | null = null;
  @Input() componentProperties: FancardButtonConfig | null = null;
  @Input() cardCodeType: string | null = null;

  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  showCardCode = false;
  readonly qrWidth = 200;

  get clickConfig(): ClickConfig | null {
    return this.componentProperties?.clickConfig ?? null;
  }

  /**
   * Acts on the first binding alone, so later input changes don't undo the side the user has
   * switched to. A card of type QR_CODE starts with its code, one with null starts with the
   * picture side.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['cardCodeType']?.firstChange) this.showCardCode = this.hasCode();
  }

  trackBy(_index: number, field: FancardField): string {
    return field.code;
  }

  /** Switches between the code and the picture, when the card has the other side. */
  toggleCard(): void {
    // Asks whether the side that is not showing exists: the picture needs a thumbnail, the code a
    // supported type. A QR_CODE card without a thumbnail therefore stays on its code.
    const other = this.showCardCode ? !!this.fancardThumbnail : this.hasCode();
    if (other) this.showCardCode = !this.showCardCode;
  }

  redirectToModuleIfAvailable(): void {
    void openModulePage(this.router, this.componentProperties?.targetPageId ?? null);
  }

  /**
   * An empty placeholder counts as none, and the field keeps its own label.
   */
  protected labelOf(field: FancardField): string {
    return this.isNameField(field) && this.namePlaceholder ? this.namePlaceholder : field.label;
  }

  /** The value as text, or the key of the text of a switch's state. */
  protected valueOf(field: FancardField): { text: string; key: boolean } {
    // Booleans are handled first, so that false becomes the "no" key; key tells the caller that
    // the text still needs translating. A missing value ends as an empty text.
    if (typeof field.value === 'boolean') {
      return {
        text: field.value ? 'app.components.customFancard.yes' : 'app.components.customFancard.no',
        key: true,
      };
    }
    return { text: field.value ?? '', key: false };
  }

  /** A date value ("YYYY-MM-DD") in the app's language, or as it is when it is no date. */
  protected dateOf(field: FancardField): string {
    const value = typeof field.value === 'string' ? field.value : '';
    // The date is set to midnight UTC and formatted in UTC as well. In local time, 2024-03-01
    // would show as 29 February west of Greenwich.
    const date = /^\d{4}-\d{2}-\d{2}$/.test(value) ? new Date(`${value}T00:00:00Z`) : null;
    // The pattern checks digits only: 2024-13-01 matches it but gives an invalid date, which
    // format() would throw on, so the raw value is returned.
    if (!date || Number.isNaN(date.getTime())) return value;
    // Intl takes hyphenated language tags and throws on an underscore, so de_DE becomes de-DE.
    const language = (this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'de').replace(
      '_',
      '-',
    );
    return new Intl.DateTimeFormat(language, { dateStyle: 'medium', timeZone: 'UTC' }).format(date);
  }

  private hasCode(): boolean {
    return CODE_TYPES.includes(this.cardCodeType ?? '');
  }

  isNameField(field: Pick<ProfileFormField, 'code'>): boolean {
    return rules.isNameField(field);
  }
}
