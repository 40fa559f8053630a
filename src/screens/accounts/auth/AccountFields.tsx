/*
 * Wraps `TypedField` into ready-made e-mail and password inputs, so a form passes in its
 * react-hook-form `control`, `errors`, field name and change handler. `CredentialFields` stacks
 * both inputs for forms whose values hold `email` and `password`. The only state kept here is the
 * hidden flag inside each `PasswordField`; typed text goes out through the callbacks.
 */
import React, { useState } from 'react';
import type { Control, FieldErrors, FieldPath, FieldValues } from 'react-hook-form';
import { scale } from 'react-native-size-matters';

import { Spacer } from '@/components';
import type { FormRules } from '@/components/forms/FormInput';
import { TypedField, type FieldBase } from '@/components/forms/TypedField';
import { emailRules, passwordRules } from './authRules';
import { eyeButton } from './EyeButton';

/** "Email Address" of the signed-out forms: e-mail keyboard, no capitals, the e-mail rules. */
export function EmailAddressField<T extends FieldValues>(props: FieldBase<T>): React.JSX.Element {
  // The spread comes first, so the label, rules and input props set here win over the same names
  // in `props`.
  return (
    <TypedField<T>
      {...props}
      label="Email Address"
      rules={emailRules}
      inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
    />
  );
}

export interface PasswordFieldProps<T extends FieldValues> extends FieldBase<T> {
  label: string;
  rules: FormRules<T>;
}

/** A hidden-text field with its own eye button; each field shows or hides only itself. */
export function PasswordField<T extends FieldValues>({
  label,
  ...field
}: PasswordFieldProps<T>): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  return (
    <TypedField<T>
      {...field}
      label={label}
      inputProps={{
        secureTextEntry: hidden,
        autoCapitalize: 'none',
        right: eyeButton({
          hidden,
          // The lower-cased label goes into the eye button's accessible name: "New Password"
          // becomes "new password", which tests find as "Show new password".
          onToggle: () => setHidden((current) => !current),
          fieldLabel: label.toLowerCase(),
        }),
      }}
    />
  );
}

/**
 * This constraint is what makes the `'email'` and `'password'` casts below hold: TypeScript cannot
 * prove for a generic `T` that a literal is one of its paths.
 */
interface Credentials {
  email: string;
  password: string;
}

export interface CredentialFieldsProps<T extends Credentials & FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
}

/** E-mail address and password of the sign-in and sign-up forms, with their rules. */
export function CredentialFields<T extends Credentials & FieldValues>({
  control,
  errors,
  onEmailChange,
  onPasswordChange,
}: CredentialFieldsProps<T>): React.JSX.Element {
  return (
    <>
      <EmailAddressField<T>
        control={control}
        errors={errors}
        name={'email' as FieldPath<T>}
        onChangeText={onEmailChange}
      />
      <Spacer size={scale(14)} />
      <PasswordField<T>
        control={control}
        errors={errors}
        name={'password' as FieldPath<T>}
        label="Password"
        rules={passwordRules as FormRules<T>}
        onChangeText={onPasswordChange}
      />
    </>
  );
}
