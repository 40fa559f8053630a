/*
 * Lets a professional create an account by e-mail and password, or sign in through the social
 * buttons. The form holds the three texts for its rules, while state copies of them and the terms
 * flag decide whether the button is active. A press runs the rules, then the guard, and dispatches
 * a single registration request. The terms are no form rule: they act only through the inactive
 * button, so the social buttons work without them.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { moderateScale, scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { CustomButton, FORM_RULE_TIMING, Spacer, Typography } from '@/components';
import { Checkbox } from '@/components/forms/Checkbox';
import type { FormRules } from '@/components/forms/FormInput';
import { settings } from '@/config/settings';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dispatchRequest } from '@/store/requestOutcome';
import { REGISTER_USER_REQUEST } from '@/store/slices/userSlice';
import { images } from '@/theme';
import { CredentialFields, PasswordField } from './AccountFields';
import { AuthPage } from './AuthPage';
import { CONFIRM_MISMATCH, confirmPasswordRules } from './authRules';
import { authStyles } from './SignInScreen';
import { SocialSignInButtons } from './SocialSignInButtons';

/**
 * The three keys are the names by which fields, rules and errors find each other; the confirmation
 * rule reads password through them.
 */
interface SignUpValues {
  email: string;
  password: string;
  confirmPassword: string;
}

/**
 * Declared once outside the component, so that every render hands the social buttons the same
 * object.
 */
const googleOptions = { webClientId: settings.GOOGLE_WEB_CLIENT_ID };

/**
 * Adds the comparison to the shared confirmation rules, which would otherwise know nothing of the
 * password field.
 */
const confirmationRules: FormRules<SignUpValues> = {
  ...confirmPasswordRules,
  // React Hook Form runs validate after the length rules, so "Ab1#" gets the length message, and
  // "Abcdef1?" against "Abcdef1#" gets the mismatch. The result is true for equal values and the
  // message otherwise, and a returned string counts as the error.
  validate: (value, values) => value === values.password || CONFIRM_MISMATCH,
};

/** A dental professional's own account: e-mail and password with the terms, Google or Apple. */
export function SignUpScreen({ navigation }: ScreenProps<'SignUpScreen'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignUpValues>({
    defaultValues: { email: '', password: '', confirmPassword: '' },
    ...FORM_RULE_TIMING,
  });
  // Unlike on the sign-in screen, nothing clears these or the form on blur, so a visit to the
  // terms page leaves them as they were for as long as this screen stays mounted.
  const [typedEmail, setTypedEmail] = useState('');
  const [typedPassword, setTypedPassword] = useState('');
  const [typedConfirmation, setTypedConfirmation] = useState('');
  // Starts unticked, so the user has to accept actively before the button can be used.
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Covers the time before the spinner appears: a second quick press must not register the same
  // address twice.
  const [, guard] = useSingleFlight();
  // Returns the request's promise, which keeps the guard closed until it ends. The confirmation is
  // left out of the payload, since its work is done once the rules have compared it.
  const signUp = guard(() =>
    dispatchRequest(
      dispatch,
      REGISTER_USER_REQUEST({ email: typedEmail, password: typedPassword }),
    ),
  );

  // Tests only that something is present. With "ada.example.com", two passwords and the ticked box
  // the button is active, and the address rule refuses at the press.
  const inactive = !typedEmail || !typedPassword || !typedConfirmation || !termsAccepted;

  // The confirmation reuses the password field under its own name and label, with the rules built
  // above. The social buttons lie outside handleSubmit, so the form's errors do not hold them
  // back. The blanks inside the link texts are deliberate, because JSX drops the line breaks
  // around them and the words would run together.
  return (
    <AuthPage>
      <Image source={images.mainLogo} style={styles.logo} resizeMode="contain" />
      <Typography accessibilityRole="header" style={styles.heading}>
        Create Your Account
      </Typography>
      <Spacer size={scale(20)} />
      <CredentialFields<SignUpValues>
        control={control}
        errors={errors}
        onEmailChange={setTypedEmail}
        onPasswordChange={setTypedPassword}
      />
      <Spacer size={scale(14)} />
      <PasswordField<SignUpValues>
        control={control}
        errors={errors}
        name="confirmPassword"
        label="Confirm Password"
        rules={confirmationRules}
        onChangeText={setTypedConfirmation}
      />
      <View style={styles.termsRow}>
        <Checkbox
          value={termsAccepted}
          setValue={setTermsAccepted}
          accessibilityLabel="Accept the Terms & Conditions and Privacy Policy"
        />
        <Typography style={styles.termsText}>
          Accept Our{' '}
          <Typography
            accessibilityRole="link"
            onPress={() => navigation.navigate('TermsAndConditionsScreen')}
            style={styles.bold}
          >
            Terms & Conditions
          </Typography>
          {' &'}
          <Typography
            accessibilityRole="link"
            onPress={() => navigation.navigate('PrivacyPolicyScreen')}
            style={styles.bold}
          >
            {' Privacy Policy.'}
          </Typography>
        </Typography>
      </View>
      <CustomButton
        title="Sign Up"
        inactive={inactive}
        loading={loading}
        handlePress={handleSubmit(signUp)}
      />
      <Spacer size={scale(16)} />
      <SocialSignInButtons googleOptions={googleOptions} />
      <View style={styles.signInLine}>
        <Typography style={styles.lineText}>
          Already have an account?{' '}
          <Typography
            accessibilityRole="link"
            onPress={() => navigation.navigate('SignInScreen')}
            style={styles.bold}
          >
            Sign In
          </Typography>
        </Typography>
      </View>
    </AuthPage>
  );
}

export default SignUpScreen;

/**
 * The shared entries come first, so a key repeated below would replace the sign-in screen's
 * version here without changing it there.
 */
const styles = StyleSheet.create({
  ...authStyles,
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scale(18),
    gap: scale(8),
  },
  termsText: { flex: 1, fontSize: moderateScale(13) },
  signInLine: { marginTop: scale(24), alignItems: 'center' },
});
