import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';
import { ADDRESS_FIELD_MAX_LENGTH } from '../../../../../contracts/addresses';
import type {
  FolivantAddress,
  FolivantAddressFields,
  FolivantPackstation,
} from '../../../../platform/chain/address-models';
import { formTypeEnum, salutation } from '../../shared/folivant-enums';

/*
 * The address form's model and rules. The validators are our own, under the forms package's error
 * names: the package's own collection and its template directives would join the start bundle.
 */

const textOf = (value: unknown) => (value == null ? '' : String(value));

/** Empty, or blanks only, is missing. */
export const required: ValidatorFn = (control) =>
  textOf(control.value).trim() === '' ? { required: true } : null;

/** No more than the chain keeps of an address field. */
export const maxLength50: ValidatorFn = (control) => {
  const length = textOf(control.value).length;
  return length > ADDRESS_FIELD_MAX_LENGTH
    ? { maxlength: { requiredLength: ADDRESS_FIELD_MAX_LENGTH, actualLength: length } }
    : null;
};

/** The kind as the form shows it, with the member that its radio button carries. */
export type FormType = 'private' | 'firmen' | 'packstation';
// Read when called: the enumeration may not be evaluated yet while the edition's files load.
const memberOf = (type: FormType): formTypeEnum =>
  ({ private: formTypeEnum.PRIVATE, firmen: formTypeEnum.FIRMEN, packstation: formTypeEnum.PACKSTATION })[
    type
  ];
const FORM_TYPE_NAMES: readonly FormType[] = ['private', 'firmen', 'packstation'];
export const formTypeOf = (member: string | null | undefined): FormType =>
  FORM_TYPE_NAMES.find((type) => memberOf(type) === member) ?? 'private';

export type AddressField =
  'companyName' | 'firstName' | 'lastName' | 'street' | 'houseNumber' | 'addition' | 'zipCode' | 'city';

/** The postal fields in the order the form shows them, with their labels. */
export const ADDRESS_FIELDS: readonly { name: AddressField; label: string }[] = [
  { name: 'firstName', label: 'Vorname' },
  { name: 'lastName', label: 'Name' },
  { name: 'street', label: 'Straße' },
  { name: 'houseNumber', label: 'Hausnummer' },
  { name: 'addition', label: 'Adresszusatz' },
  { name: 'zipCode', label: 'PLZ' },
  { name: 'city', label: 'Ort' },
];

/** The fields whose required rule follows the kind, and the kinds that require each. */
const KIND_RULES: Record<'salutation' | 'companyName' | 'firstName' | 'lastName', readonly FormType[]> = {
  salutation: ['private'],
  companyName: ['firmen'],
  firstName: ['private'],
  lastName: ['private'],
};

const text = (value = '', rules: ValidatorFn[] = [maxLength50]) =>
  new FormControl<string>(value, { nonNullable: true, validators: rules });

/** The address form for `address` (a new private address in Germany without one). */
export function addressFormOf(address: FolivantAddress | null) {
  const form = new FormGroup({
    formTypeEnum: new FormControl<string>(
      address && address.formType !== 'PACKSTATION' ? address.formType : formTypeEnum.PRIVATE,
      { nonNullable: true },
    ),
    salutation: new FormControl<string | null>(address?.salutation ?? null),
    companyName: text(address?.companyName),
    firstName: text(address?.firstName),
    lastName: text(address?.lastName),
    street: text(address?.street, [required, maxLength50]),
    houseNumber: text(address?.houseNumber, [required, maxLength50]),
    addition: text(address?.addition),
    zipCode: text(address?.zipCode, [required, maxLength50]),
    city: text(address?.city, [required, maxLength50]),
    countryCodeIso: new FormControl<string>(address?.countryCodeIso || 'DE', {
      nonNullable: true,
      validators: [required],
    }),
  });
  applyKindRules(form, formTypeOf(form.controls.formTypeEnum.value));
  return form;
}

export type AddressFormGroup = ReturnType<typeof addressFormOf>;

/** Switches the required rules to those of `type` and keeps the kind's radio in step. */
export function applyKindRules(form: AddressFormGroup, type: FormType): void {
  form.controls.formTypeEnum.setValue(memberOf(type));
  for (const [name, kinds] of Object.entries(KIND_RULES) as [
    keyof typeof KIND_RULES,
    readonly FormType[],
  ][]) {
    const control = form.controls[name];
    if (kinds.includes(type)) control.addValidators(required);
    else control.removeValidators(required);
    control.updateValueAndValidity({ emitEvent: false });
  }
  form.updateValueAndValidity();
}

/** The payload of a private or company address: only the fields its kind has. */
export function addressPayload(
  form: AddressFormGroup,
  type: Exclude<FormType, 'packstation'>,
): FolivantAddressFields {
  const value = form.getRawValue();
  const postal = {
    firstName: value.firstName.trim(),
    lastName: value.lastName.trim(),
    street: value.street.trim(),
    houseNumber: value.houseNumber.trim(),
    addition: value.addition.trim(),
    zipCode: value.zipCode.trim(),
    city: value.city.trim(),
    countryCodeIso: value.countryCodeIso,
  };
  return type === 'private'
    ? { formType: formTypeEnum.PRIVATE, salutation: value.salutation as salutation, ...postal }
    : { formType: formTypeEnum.FIRMEN, companyName: value.companyName.trim(), ...postal };
}

/** The packstation form; for a stored packstation address its names and Postnummer. */
export function packstationFormOf(address: FolivantAddress | null) {
  const stored = address?.formType === 'PACKSTATION' ? address : null;
  return new FormGroup({
    firstName: text(stored?.firstName, [required, maxLength50]),
    lastName: text(stored?.lastName, [required, maxLength50]),
    postNummer: text(stored?.postNummer, [required, maxLength50]),
    selectedPackstationIndex: new FormControl<number | null>(null),
  });
}

export type PackstationFormGroup = ReturnType<typeof packstationFormOf>;

/** A packstation address: the station's number and place, the customer's names and Postnummer. */
export function packstationPayload(
  form: PackstationFormGroup,
  station: Pick<FolivantPackstation, 'number' | 'street' | 'zipCode' | 'city'>,
): FolivantAddressFields {
  const value = form.getRawValue();
  return {
    formType: formTypeEnum.PACKSTATION,
    packStationsNummer: String(station.number),
    street: station.street,
    zipCode: station.zipCode,
    city: station.city,
    firstName: value.firstName.trim(),
    lastName: value.lastName.trim(),
    postNummer: value.postNummer.trim(),
  };
}

/**
 * Whether the fields open under a station: the chosen number and the station's stand for the same
 * digits, a number and its digits as text alike; with nothing chosen they never do (0 included).
 */
export function isChosenStation(
  chosen: number | string | null | undefined,
  number: number | string,
): boolean {
  return chosen != null && chosen !== '' && String(chosen) === String(number);
}

/** The first error of a control, as the field shows it under itself once touched or changed. */
export function fieldError(form: FormGroup, name: string, label: string): string | null {
  const control = form.get(name);
  if (!control || control.valid || !(control.touched || control.dirty)) return null;
  if (control.hasError('required')) return `Bitte geben Sie ${label} an.`;
  if (control.hasError('maxlength')) return `${label}: höchstens ${ADDRESS_FIELD_MAX_LENGTH} Zeichen.`;
  return null;
}

export const COUNTRIES: readonly { value: string; label: string }[] = [
  { value: 'DE', label: 'Deutschland' },
  { value: 'AT', label: 'Österreich' },
  { value: 'CH', label: 'Schweiz' },
  { value: 'LU', label: 'Luxemburg' },
  { value: 'NL', label: 'Niederlande' },
  { value: 'BE', label: 'Belgien' },
  { value: 'FR', label: 'Frankreich' },
  { value: 'DK', label: 'Dänemark' },
  { value: 'PL', label: 'Polen' },
  { value: 'CZ', label: 'Tschechien' },
  { value: 'IT', label: 'Italien' },
];
