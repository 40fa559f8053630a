/*
 * Validation rules for the two name fields, both sharing one letters check that returns true or
 * the message to show.
 */
import type { FormRules } from '@/components/forms/FormInput';

export interface NameForm {
  firstName: string;
  lastName: string;
}

export const ONLY_LETTERS_MESSAGE = 'Only alphabetic characters are allowed';

// The letters check reads the trimmed text; the length rule counts blanks.
const lettersOnly = (value: unknown): string | true =>
  /^[A-Za-z]+$/.test(String(value ?? '').trim()) || ONLY_LETTERS_MESSAGE;

/**
 * " Jane " passes the letters check because its ends are trimmed, while "Mary Ann" fails it on the
 * inner blank.
 */
export const firstNameRules: FormRules<NameForm> = {
  required: { value: true, message: 'First Name required' },
  minLength: { value: 2, message: 'First name must be of min 2 letters.' },
  validate: { lettersOnly },
};

export const lastNameRules: FormRules<NameForm> = {
  required: { value: true, message: 'Last Name required' },
  minLength: { value: 2, message: 'Last name must be of min 2 letters.' },
  validate: { lettersOnly },
};
