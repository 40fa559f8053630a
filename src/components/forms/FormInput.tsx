import React from 'react';
import { StyleSheet } from 'react-native';
import HelperText from 'react-native-paper/lib/module/components/HelperText/HelperText';
import {
  get,
  useController,
  type Control,
  type FieldError,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
  type Validate,
} from 'react-hook-form';

import { InputComponent, type InputFrameProps, type KitTextInputProps } from './InputComponent';

/**
 * The one rule timing of every form: nothing is checked before the first submission,
 * and from then on each change re-checks its field. Spread into `useForm`.
 */
export const FORM_RULE_TIMING = { mode: 'onSubmit', reValidateMode: 'onChange' } as const;

/** What a screen's change listener receives: the new text of the field. */
export interface FieldChangeEvent {
  nativeEvent: { text: string };
}

export interface FormInputConfig<T extends FieldValues> {
  name: FieldPath<T>;
  textInputProps?: KitTextInputProps & { onChange?: (event: FieldChangeEvent) => void };
  customProps?: InputFrameProps;
}

export type FormRules<T extends FieldValues> = Omit<
  RegisterOptions<T, FieldPath<T>>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export interface FormInputProps<T extends FieldValues> {
  config: FormInputConfig<T>;
  control: Control<T>;
  errors: FieldErrors<T>;
  rules?: FormRules<T>;
}

type Check = Validate<unknown, FieldValues>;

// A check fails only with its message text or false; anything else passes. The form
// library would read an array of texts (a regex match) as a failure, so checks are
// narrowed to those two outcomes first.
function narrowResult(result: unknown): string | boolean {
  return typeof result === 'string' || result === false ? result : true;
}

function narrowCheck(check: Check): Check {
  return (value, values) => {
    const result: unknown = check(value, values);
    return result instanceof Promise ? result.then(narrowResult) : narrowResult(result);
  };
}

function narrowRules<T extends FieldValues>(rules: FormRules<T> | undefined): FormRules<T> {
  if (!rules?.validate) return rules ?? {};
  const { validate } = rules;
  if (typeof validate === 'function') {
    return { ...rules, validate: narrowCheck(validate as Check) } as FormRules<T>;
  }
  const named: Record<string, Check> = {};
  for (const [key, check] of Object.entries(validate as Record<string, Check>)) {
    named[key] = narrowCheck(check);
  }
  return { ...rules, validate: named } as FormRules<T>;
}

/** One validated field of a form; its caption shows only while the field fails a rule. */
export function FormInput<T extends FieldValues>({
  config,
  control,
  errors,
  rules,
}: FormInputProps<T>): React.JSX.Element {
  const { name, textInputProps = {}, customProps = {} } = config;
  const { onChange: onChangeListener, ...inputProps } = textInputProps;
  const { field } = useController({ name, control, rules: narrowRules(rules) });
  const error = get(errors, name) as FieldError | undefined;

  const onChangeText = (text: string): void => {
    field.onChange(text);
    onChangeListener?.({ nativeEvent: { text } });
  };

  return (
    <>
      <InputComponent
        textInputProps={{
          ...inputProps,
          value: typeof field.value === 'string' ? field.value : String(field.value ?? ''),
          onChangeText,
        }}
        customProps={{ ...customProps, error }}
      />
      <Toggle visible={error}>
        <HelperText type="error" visible style={styles.caption} allowFontScaling={false}>
          {error?.message}
        </HelperText>
      </Toggle>
    </>
  );
}

export interface ToggleProps {
  visible: unknown;
  children?: React.ReactNode;
}

/** Shows its children only while `visible` is truthy. */
export function Toggle({ visible, children }: ToggleProps): React.JSX.Element | null {
  return visible ? <>{children}</> : null;
}

const styles = StyleSheet.create({
  caption: { color: '#b00020', width: '100%' },
});
