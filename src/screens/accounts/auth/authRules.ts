import { regex } from '@/utils/patterns';

// The field rules of the signed-out forms and the change-password form.

const SPECIALS = '@$!%.*?&#';

/**
 * Letters, digits and the nine special characters only, with at least one
 * lower-case and one upper-case letter, one digit and one special character.
 * Sign-in accepts exactly what sign-up and change password accept, the full stop
 * included, so every password that can be set can also be used to sign in.
 */
function passwordPattern(min: number, max: number): RegExp {
  return new RegExp(
    `^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d)(?=.*[${SPECIALS}])[A-Za-z\\d${SPECIALS}]{${min},${max}}$`,
  );
}

export const accountPasswordPattern = passwordPattern(6, 20);

function passwordRulesText(lengthLine: string): string {
  return [
    "•Shouldn't contain whitespaces ",
    lengthLine,
    '•Must contain 1 uppercase letter ',
    '•Must contain 1 lowercase letter ',
    '•Must contain 1 special character ',
    '•Must contain 1 numeric character',
  ].join('\n');
}

export const PASSWORD_RULES_TEXT = passwordRulesText('•Min length 6 - Max length 20 ');

export const emailRules = {
  required: { value: true, message: 'Email is required' },
  pattern: { value: regex.email, message: 'Please enter valid email address.' },
} as const;

export const passwordRules = {
  required: { value: true, message: 'Password is required' },
  maxLength: { value: 20, message: 'Password must be max 20 characters long' },
  minLength: { value: 6, message: 'Password must be at least 6 characters long' },
  pattern: { value: accountPasswordPattern, message: PASSWORD_RULES_TEXT },
} as const;

export const CONFIRM_MISMATCH = "Confirm password didn't match";

export const confirmPasswordRules = {
  required: { value: true, message: 'Confirm Password is required' },
  minLength: { value: 6, message: 'Password must be at least 6 characters long' },
} as const;

// Change password: a new password needs 8 to 20 characters, the bound its message states.
export const NEW_PASSWORD_MIN_LENGTH = 8;
export const newPasswordPattern = passwordPattern(NEW_PASSWORD_MIN_LENGTH, 20);
export const NEW_PASSWORD_RULES_TEXT = passwordRulesText(
  `•Min length ${NEW_PASSWORD_MIN_LENGTH} - Max length 20 `,
);

export const oldPasswordRules = {
  required: { value: true, message: 'Old password is required' },
  maxLength: { value: 20, message: 'Old password must be max 20 characters long' },
  minLength: { value: 6, message: 'Old password must be at least 6 characters long' },
} as const;

export const SAME_AS_CURRENT = 'Your new password cannot be the same as your current password';
export const PASSWORDS_DONT_MATCH = "Passwords don't match";
