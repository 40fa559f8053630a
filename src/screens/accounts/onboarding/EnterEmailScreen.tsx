/*
 * Renders a one-field form that changes the user's e-mail. The text is held in react-hook-form,
 * which checks it, and in local state, which decides whether the button works and is what gets
 * sent. Both start from the stored e-mail and are reset together when that changes. A press goes
 * through handleSubmit to the guarded save, which calls saveProfileStep with the user's role.
 */
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { FORM_RULE_TIMING } from '@/components';

import type { FormRules } from '@/components/forms/FormInput';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { regex } from '@/utils/patterns';
import { TypedField } from '@/components/forms/TypedField';
import { ProfileStepFrame } from './ProfileStepFrame';
import type { ScreenProps } from '@/navigation/types';
import { textOf } from '@/api/records/textOf';
import { saveProfileStep } from '@/store/profileStep';
import { headerTitle, headingText } from './stepTexts';

interface EmailForm {
  email: string;
}

// The address becomes the sign-in and reset identity and cannot be changed in
// the app afterwards, so its form is checked as on the sign-in screen.
const emailRules: FormRules<EmailForm> = {
  required: { value: true, message: 'Email required' },
  minLength: { value: 2, message: 'Email must be of min 2 characters.' },
  validate: {
    // Catches text that is long enough but blank, such as two spaces. It stands before the form
    // rule because react-hook-form by default reports the first failing entry, and this message is
    // the more precise one.
    notBlank: (value) => String(value ?? '').trim().length > 0 || 'Please enter some text',
    form: (value) => regex.email.test(String(value ?? '')) || 'Please enter valid email address.',
  },
};

/** The e-mail editor of both roles; no onboarding step. */
// Its callers always pass "edit"; it never sends a step, whatever the mode.
export function EnterEmailScreen({
  navigation,
}: ScreenProps<'EnterEmailScreen'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const storedEmail = useAppSelector((state) => textOf(state.user.user.email));
  const role = useAppSelector((state) => state.user.user.role);
  const loading = useAppSelector((state) => state.user.loading);
  // Used for the first render only; later changes of the stored e-mail come in through the effect
  // below.
  const [email, setEmail] = useState(storedEmail);

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<EmailForm>({
    ...FORM_RULE_TIMING,
    defaultValues: { email: storedEmail },
  });

  useEffect(() => {
    // An empty stored e-mail must not wipe what the user has typed.
    if (!storedEmail) return;
    setEmail(storedEmail);
    // The state alone would leave the old text in the form, and the rules would then check
    // something other than what is sent.
    setValue('email', storedEmail);
  }, [storedEmail, setValue]);

  const [, guard] = useSingleFlight();
  // The mode is fixed to 'edit', so step 0 is not sent and the payload holds only the e-mail. The
  // callback ignores the form values and reads the state, and it returns the result of
  // saveProfileStep to guard.
  const save = guard(() =>
    saveProfileStep(dispatch, {
      mode: 'edit',
      role,
      servesClinics: true,
      fields: { email },
      step: 0,
      navigation,
    }),
  );

  // An empty field makes the button inactive, so the required message can show only when the field
  // is emptied after a refused press.
  return (
    <ProfileStepFrame
      title={headerTitle('edit')}
      heading={headingText('edit', 'Enter', 'Your Email')}
      onPress={handleSubmit(save)}
      inactive={!email}
      loading={loading}
    >
      <TypedField
        control={control}
        errors={errors}
        name="email"
        label="Email"
        rules={emailRules}
        inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false }}
        onChangeText={setEmail}
      />
    </ProfileStepFrame>
  );
}

export default EnterEmailScreen;
