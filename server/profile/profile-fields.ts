import type { ProfileDto, ProfileFieldDto, ProfileFieldType } from '../../contracts/profile';
import type { Db } from '../db/database';
import type { SeedReader } from '../domain';
import { isValidEmail } from '../auth/users';
import { appIds } from '../apps/apps.domain';

type Value = ProfileDto['values'][string];

const TYPES: readonly ProfileFieldType[] = [
  'text',
  'url',
  'email',
  'phone',
  'location',
  'toggle',
  'date',
  'select',
];
const MAX_TEXT = 200;
const PHONE = /^\+?[0-9][0-9 ()/-]{2,29}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

type SeedField = Partial<ProfileFieldDto> & Pick<ProfileFieldDto, 'code' | 'label' | 'type'>;

/**
 * Every app gets the seed's fields (none without the file); a field is editable and visible unless
 * it says otherwise.
 */
export function seedProfileFields(db: Db, read: SeedReader): void {
  const fields = read<SeedField[]>('profile-fields.json', []);
  if (!Array.isArray(fields) || !fields.every((f) => typeof f?.code === 'string' && TYPES.includes(f.type))) {
    throw new Error('Seed profile-fields.json must be an array of { "code", "label", "type" }.');
  }
  const insert = db.prepare(
    `INSERT INTO profile_fields (app_id, code, position, label, type, required, editable, visible, options_json)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const appId of appIds(db)) {
    fields.forEach((f, position) =>
      insert.run(
        appId,
        f.code,
        position,
        f.label,
        f.type,
        Number(f.required ?? false),
        Number(f.editable ?? true),
        Number(f.visible ?? true),
        f.options ? JSON.stringify(f.options) : null,
      ),
    );
  }
}

export function profileFieldsOf(db: Db, appId: string): ProfileFieldDto[] {
  const rows = db
    .prepare<
      [string],
      Omit<ProfileFieldDto, 'required' | 'editable' | 'visible' | 'options'> & {
        required: number;
        editable: number;
        visible: number;
        optionsJson: string | null;
      }
    >(
      `SELECT code, label, type, required, editable, visible, options_json AS optionsJson
         FROM profile_fields WHERE app_id = ? ORDER BY position`,
    )
    .all(appId);
  return rows.map(({ optionsJson, required, editable, visible, ...field }) => ({
    ...field,
    required: required === 1,
    editable: editable === 1,
    visible: visible === 1,
    ...(optionsJson ? { options: JSON.parse(optionsJson) as ProfileFieldDto['options'] } : {}),
  }));
}

const isEmpty = (value: Value | undefined) => value === null || value === undefined || value === '';

function isValidDate(text: string): boolean {
  if (!DATE.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

function isValidUrl(text: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** Whether `value` may be stored in `field`: null clears it; otherwise it must be of its type. */
export function fitsField(field: ProfileFieldDto, value: Value): boolean {
  if (value === null) return true;
  if (field.type === 'toggle') return typeof value === 'boolean';
  if (typeof value !== 'string' || value.length > MAX_TEXT) return false;
  switch (field.type) {
    case 'url':
      return value === '' || isValidUrl(value);
    case 'email':
      return value === '' || isValidEmail(value.trim().toLowerCase());
    case 'phone':
      return value === '' || PHONE.test(value.trim());
    case 'date':
      return value === '' || isValidDate(value);
    case 'select':
      return value === '' || (field.options ?? []).some((o) => o.value === value);
    default:
      return true;
  }
}

/**
 * The stored values with `changes` applied, or the reason the change is refused: a read-only
 * field, a value of the wrong type, or, when the change sets any of the app's fields, a required
 * field left empty. Codes that name no field are the app's own extra values and are kept as sent.
 */
export function applyProfileChanges(
  fields: ProfileFieldDto[],
  stored: ProfileDto['values'],
  changes: ProfileDto['values'],
): { values: ProfileDto['values'] } | { refused: string } {
  const byCode = new Map(fields.map((f) => [f.code, f]));
  let setsFields = false;
  for (const [code, value] of Object.entries(changes)) {
    const field = byCode.get(code);
    if (!field) continue;
    setsFields = true;
    if (!field.editable) return { refused: `The field "${code}" cannot be changed.` };
    if (!fitsField(field, value)) return { refused: `The value of "${field.label}" is not valid.` };
  }
  const values = { ...stored, ...changes };
  const missing = setsFields && fields.find((f) => f.required && f.editable && isEmpty(values[f.code]));
  if (missing) return { refused: `"${missing.label}" is required.` };
  return { values };
}
