import React from 'react';
import type { Control, FieldErrors, FieldPath, FieldValues } from 'react-hook-form';

import { FormInput, type FormRules } from './FormInput';
import type { KitTextInputProps } from './InputComponent';

export interface FieldBase<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  name: FieldPath<T>;
  /** Receives every change: the account screens keep a typed copy beside the form. */
  onChangeText: (text: string) => void;
}

export interface TypedFieldProps<T extends FieldValues> extends FieldBase<T> {
  /** Shown as the placeholder, and the field's accessible name. */
  label: string;
  rules?: FormRules<T>;
  /** Further settings of the input (keyboard, capitals, hidden text, an end button). */
  inputProps?: KitTextInputProps;
}

/** A validated field whose text also goes, on every change, to the screen's own copy. */
export function TypedField<T extends FieldValues>({
  control,
  errors,
  name,
  onChangeText,
  label,
  rules,
  inputProps,
}: TypedFieldProps<T>): React.JSX.Element {
  return (
    <FormInput<T>
      control={control}
      errors={errors}
      rules={rules}
      config={{
        name,
        textInputProps: {
          label,
          accessibilityLabel: label,
          ...inputProps,
          onChange: (event) => onChangeText(event.nativeEvent.text),
        },
      }}
    />
  );
}
