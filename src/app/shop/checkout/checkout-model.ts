import {
  CheckoutAddress,
  CheckoutPaymentMethod,
  ShippingMethod,
} from '../../../platform/backend/checkout-models';
import { FormInputConfig } from '../../modules/forms/form-input-config';
import { CartLine } from '../cart/cart-line';

export type { CheckoutAddress, CheckoutPaymentMethod, ShippingMethod };

/** The kinds of shipping method. */
export const ShippingMethodType = {
  ZIP_CODE_DELIVERY: 'ZIP_CODE_DELIVERY',
  SELF_PICKUP: 'SELF_PICKUP',
  STANDARD: 'STANDARD',
} as const;

/** The role of an address in an order. */
export const AddressType = { SHIPPING: 'SHIPPING', BILLING: 'BILLING' } as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

/** The sections that the details modal shows. */
export const CheckoutDetailsType = {
  SHIPPING: 'SHIPPING',
  ADDRESS: 'ADDRESS',
  PERSONAL_INFO: 'PERSONAL_INFO',
  PAYMENT: 'PAYMENT',
} as const;
export type CheckoutDetailsType = (typeof CheckoutDetailsType)[keyof typeof CheckoutDetailsType];

export interface PersonalInfoValue {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/** The checkout form's value. */
export interface CheckoutFormValues {
  selectedShippingMethodId: string | null;
  zipCode: string;
  selectedShippingAddressId: string | null;
  /** Set once the customer confirms the personal info; null before. */
  personalInfo: PersonalInfoValue | null;
  selectedPaymentMethodId: string | null;
  sameAddress: boolean;
  acceptedTerms: boolean;
}

/** Lines of one product, for the collapsed order summary; `viewValue` is in cents. */
export interface CheckoutProductGroup {
  name: string;
  totalQuantity: number;
  totalPrice: { viewValue: number };
  items: CartLine[];
}

export interface CheckoutVat {
  vatId: number;
  vatValue: number;
}

/** The chosen day and slot of a delivery; `date` is "YYYY-MM-DD". */
export interface DeliveryChoice {
  date: string;
  slot: string;
}

const addressFields = (): FormInputConfig[] => [
  { key: 'addressName', labelKey: 'app.pages.CheckoutPage.FORM.ADDRESSNAME', required: true, type: 'text' },
  { key: 'name', labelKey: 'app.pages.CheckoutPage.FORM.NAME', required: true, type: 'text', column: 'left' },
  {
    key: 'surname',
    labelKey: 'app.pages.CheckoutPage.FORM.SURNAME',
    required: false,
    type: 'text',
    column: 'right',
  },
  { key: 'street', labelKey: 'app.pages.CheckoutPage.FORM.STREET', required: true, type: 'text' },
  { key: 'zip', labelKey: 'app.pages.CheckoutPage.FORM.ZIP', required: true, type: 'text', column: 'left' },
  {
    key: 'city',
    labelKey: 'app.pages.CheckoutPage.FORM.CITY',
    required: true,
    type: 'text',
    column: 'right',
  },
];

export const SHIPPING_FORM_ELEMENTS: readonly FormInputConfig[] = addressFields();
export const BILLING_FORM_ELEMENTS: readonly FormInputConfig[] = addressFields();
export const PERSONAL_INFO_FORM_ELEMENTS: readonly FormInputConfig[] = [
  {
    key: 'firstName',
    labelKey: 'app.pages.CheckoutPage.FORM.FIRSTNAME',
    required: true,
    type: 'text',
    column: 'left',
  },
  {
    key: 'lastName',
    labelKey: 'app.pages.CheckoutPage.FORM.LASTNAME',
    required: true,
    type: 'text',
    column: 'right',
  },
  { key: 'email', labelKey: 'app.pages.CheckoutPage.FORM.EMAIL', required: true, type: 'email' },
  { key: 'phone', labelKey: 'app.pages.CheckoutPage.FORM.PHONE', required: false, type: 'tel' },
];

/** A postcode as the backend takes it: four or five digits. */
export const ZIP_CODE = /^[0-9]{4,5}$/;
