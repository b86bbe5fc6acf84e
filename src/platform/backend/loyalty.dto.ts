import type { FancardDto } from '../../../contracts/fan-cards';
import type { LoyaltyFieldDto, LoyaltyLegalDto } from '../../../contracts/loyalty-fields';
import type { MembercardDto, MembercardSetupDto, MembershipDto } from '../../../contracts/member-cards';
import type {
  Fancard,
  LegalTexts,
  Membercard,
  MembercardSetup,
  Membership,
  ProfileFormField,
} from './loyalty-models';

export function toProfileFormField(dto: LoyaltyFieldDto): ProfileFormField {
  return {
    code: dto.code,
    label: dto.label,
    type: dto.type,
    required: dto.required,
    options: dto.options.map(({ value, label }) => ({ value, label })),
    editable: dto.editable,
    visible: dto.visible,
  };
}

const toLegal = (dto: LoyaltyLegalDto): LegalTexts => ({
  termsOfService: dto.termsOfService,
  privacyPolicy: dto.privacyPolicy,
});

export function toFancard(dto: FancardDto): Fancard {
  return {
    status: dto.status,
    memberId: dto.memberId,
    fancardType: dto.fancardType,
    thumbnailUrl: dto.thumbnailUrl,
    requestFields: dto.requestFields.map(toProfileFormField),
    termsRequired: dto.termsRequired,
    legal: toLegal(dto.legal),
    fields: dto.fields.map((field) => ({
      code: field.code,
      label: field.label,
      type: field.type,
      value: field.value,
      required: false,
      options: [],
      editable: false,
      visible: true,
    })),
  };
}

export const toMembercard = (dto: MembercardDto): Membercard => ({
  cardNumber: dto.cardNumber,
  linkedAt: new Date(dto.linkedAt),
});

export function toMembercardSetup(dto: MembercardSetupDto): MembercardSetup {
  return {
    card: dto.card ? toMembercard(dto.card) : null,
    fields: dto.fields.map(toProfileFormField),
    values: { ...dto.values },
    consentRequired: dto.consentRequired,
    legal: toLegal(dto.legal),
  };
}

export const toMembership = (dto: MembershipDto): Membership => ({
  isMember: dto.isMember,
  fields: dto.fields.map(({ code, label, value }) => ({ code, label, value })),
});
