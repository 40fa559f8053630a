/*
 * Collects the current password, the new one and its confirmation, checks them with
 * react-hook-form rules, and dispatches `CHANGE_USER_PASSWORD` with the signed-in role. Each
 * keystroke is also copied into `typed`, which decides whether the button is active and supplies
 * the request body. On press, `handleSubmit` applies the rules first and only then calls the
 * guarded `submit`; `loading` from the store drives the button's spinner.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { sizes } from '@/theme';

import { buildForm } from '@/api/formBody';
import { Container, CustomButton, FORM_RULE_TIMING, Header, Spacer } from '@/components';
import type { FormRules } from '@/components/forms/FormInput';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dispatchRequest } from '@/store/requestOutcome';
import { CHANGE_USER_PASSWORD } from '@/store/slices/userSlice';
import { PasswordField } from './AccountFields';
import {
  NEW_PASSWORD_RULES_TEXT,
  newPasswordPattern,
  oldPasswordRules,
  PASSWORDS_DONT_MATCH,
  SAME_AS_CURRENT,
} from './authRules';
import { platformIdentity } from '@/platform/deviceInfo';

interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * Keying the labels and the rules by this type makes the compiler demand an entry for every form
 * field.
 */
type FieldName = keyof ChangePasswordValues;

const fieldLabels: Record<FieldName, string> = {
  oldPassword: 'Old Password',
  newPassword: 'New Password',
  confirmPassword: 'Confirm Password',
};

/** A signed-in user replaces the password by giving the current one; success signs out. */
export function ChangePasswordScreen({
  navigation,
}: ScreenProps<'ChangePasswordScreen'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);
  const role = useAppSelector((state) => state.user.user.role);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ChangePasswordValues>({
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
    ...FORM_RULE_TIMING,
  });
  // The request body is built from this copy and not from the values `handleSubmit` passes, so
  // every field has to report its changes here.
  const [typed, setTyped] = useState<ChangePasswordValues>({
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  const rules: Record<FieldName, FormRules<ChangePasswordValues>> = {
    oldPassword: oldPasswordRules,
    newPassword: {
      required: { value: true, message: 'New password is required' },
      pattern: { value: newPasswordPattern, message: NEW_PASSWORD_RULES_TEXT },
      // `validate` gives `true` to accept or the message to show: with "Current1#" in both fields
      // the comparison is false and `SAME_AS_CURRENT` comes back.
      validate: (value, values) => value !== values.oldPassword || SAME_AS_CURRENT,
    },
    confirmPassword: {
      required: { value: true, message: 'You need to confirm your password' },
      validate: (value, values) => value === values.newPassword || PASSWORDS_DONT_MATCH,
    },
  };

  const [, guard] = useSingleFlight();
  const submit = guard(() => {
    const data = buildForm({
      confirmPassword: typed.confirmPassword,
      password: typed.newPassword,
      oldPassword: typed.oldPassword,
    });
    // The role goes along because it selects the endpoint: `user/changePassword` for CLINIC,
    // `professionalRoute/changePassword` for PROFESSIONAL. The result is returned so that `guard`
    // receives it.
    return dispatchRequest(dispatch, CHANGE_USER_PASSWORD({ data, navigation, role }));
  });

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the inputs at every keystroke, losing focus and the eye state.
  const field = (name: FieldName) => (
    <PasswordField<ChangePasswordValues>
      control={control}
      errors={errors}
      name={name}
      label={fieldLabels[name]}
      rules={rules[name]}
      onChangeText={(text) => setTyped((current) => ({ ...current, [name]: text }))}
    />
  );

  // Looks only at emptiness; a text that breaks a rule still leaves the button active, so pressing
  // it can bring up the message.
  const inactive = !typed.oldPassword || !typed.newPassword || !typed.confirmPassword;

  // The footer sits outside the `ScrollView`, so the button stays in place while the fields
  // scroll, yet inside the `KeyboardAvoidingView`, so on iOS it rises above the keyboard.
  return (
    <Container>
      <Header title="Change Password" goBack />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={platformIdentity() === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {field('oldPassword')}
          <Spacer size={18} />
          {field('newPassword')}
          <Spacer size={18} />
          {field('confirmPassword')}
        </ScrollView>
        <View style={styles.footer}>
          <CustomButton
            title="Continue"
            inactive={inactive}
            loading={loading}
            handlePress={handleSubmit(submit)}
          />
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}

export default ChangePasswordScreen;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  form: { paddingTop: scale(20), paddingBottom: sizes.supportButtonRoom },
  footer: { paddingVertical: scale(15) },
});
