/*
 * Converts account responses into the app's own models by copying named fields, so a field added
 * to a dto stays out until it is listed here.
 */
import type { ActivityDto, ActivityPageDto } from '../../../contracts/activities';
import type { ProfileFieldDto } from '../../../contracts/profile';
import { Activity, ActivityPage, ProfileField } from './backend-models';

export function toProfileField(dto: ProfileFieldDto): ProfileField {
  // Without options the key is absent, not undefined; an empty array is truthy and stays [].
  return {
    code: dto.code,
    label: dto.label,
    type: dto.type,
    required: dto.required,
    editable: dto.editable,
    visible: dto.visible,
    ...(dto.options ? { options: dto.options.map((o) => ({ value: o.value, label: o.label })) } : {}),
  };
}

export function toActivity(dto: ActivityDto): Activity {
  return { id: dto.id, type: dto.type, text: dto.text, createdAt: new Date(dto.createdAt) };
}

export function toActivityPage(dto: ActivityPageDto): ActivityPage {
  return { items: dto.items.map(toActivity), hasMore: dto.hasMore };
}
