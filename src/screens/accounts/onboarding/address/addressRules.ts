/*
 * Holds the checks for the city and postal code of an address. They judge a value without changing
 * it, so white space ignored here is still in the text that gets saved.
 */
import { textOf } from '@/api/records/textOf';
import type { FormRules } from '@/components/forms/FormInput';

export interface AddressForm {
  city: string;
  postalCode: string;
}

const withoutSpace = (value: unknown): string => textOf(value).replace(/\s/g, '');

export const cityRules: FormRules<AddressForm> = {
  required: { value: true, message: 'City is required' },
  minLength: { value: 4, message: 'Min 4 characters required' },
  pattern: { value: /^[A-Za-z\s]+$/, message: 'Please enter valid city name.' },
  validate: { notBlank: (value) => textOf(value).trim().length > 0 || 'Please enter some text' },
};

export const postalCodeRules: FormRules<AddressForm> = {
  required: { value: true, message: 'Postal Code is required' },
  validate: {
    // Letters and digits must alternate, with an optional hyphen in the middle and either case
    // allowed: "k1a 0b1" passes as "k1a0b1", "12345" does not.
    form: (value) =>
      /^[A-Za-z]\d[A-Za-z]-?\d[A-Za-z]\d$/.test(withoutSpace(value)) ||
      'Invalid Postal Code Type e.g (M1M1M1)',
    // In effect this refuses the hyphen that the form check lets through: "K1A-0B1" has seven
    // characters.
    length: (value) => withoutSpace(value).length <= 6 || 'Max 6 characters required',
  },
};
