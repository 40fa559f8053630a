/*
 * Signs users in by e-mail or through the social buttons, and offers sign-up according to the
 * selected role. Typed text is held twice: in the form, which applies the rules and shows errors,
 * and in local state, which enables the button and fills the request. A valid press dispatches the
 * sign-in together with the keep-me-signed-in flag, under a guard that stays closed until the
 * request ends. Mounting also stores the push token and decides whether the hardware back button
 * is held, and leaving the screen empties the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { moderateScale, scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { CustomButton, FORM_RULE_TIMING, Spacer, Typography } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { showAlert } from '@/platform/alert';
import { dispatchRequest } from '@/store/requestOutcome';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { KEEP_ME_SIGNED_IN, LOGIN_USER_REQUEST } from '@/store/slices/userSlice';
import { images } from '@/theme';
import { CredentialFields } from './AccountFields';
import { AuthPage } from './AuthPage';
import { SocialSignInButtons } from './SocialSignInButtons';
import { storePushToken } from './storePushToken';
import { RoleActionKind, useSeletedRole } from '@/screens/accounts/role/useSeletedRole';

interface SignInValues {
  email: string;
  password: string;
}

/**
 * Serves as the starting values and as the target of the reset, so the form returns to exactly the
 * state it began in.
 */
const emptyValues: SignInValues = { email: '', password: '' };

export const CLINIC_SIGN_UP_TEXT =
  'Register yourself as a dental clinic on the Quillmora website first to log into the app';

/** E-mail, Google or Apple sign-in for both roles; sign-up is offered to professionals. */
export function SignInScreen({ navigation }: ScreenProps<'SignInScreen'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // This flag belongs to the whole user slice, so the button can spin for a request that another
  // screen began.
  const loading = useAppSelector((state) => state.user.loading);
  const logcheck = useAppSelector((state) => state.user.logcheck);
  const { state: roleHolder } = useSeletedRole();

  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<SignInValues>({
    defaultValues: emptyValues,
    ...FORM_RULE_TIMING,
  });
  // These copies must change together with the form's values. A single letter in each is enough to
  // activate the button; the rules run only at the press.
  const [typedEmail, setTypedEmail] = useState('');
  const [typedPassword, setTypedPassword] = useState('');

  // The empty dependency list runs this once per mount. The promise is dropped on purpose with
  // void, as nothing on the screen waits for the token.
  useEffect(() => {
    void storePushToken();
  }, []);

  // After a sign-out the back button must not lead back into the session: the
  // value at mount decides for as long as the screen stays.
  const [blockBack] = useState(logcheck);
  useEffect(() => {
    if (!blockBack) return undefined;
    // Returning true tells React Native that the press is handled, so older listeners, such as the
    // navigator's, do not see it. Removing the listener on unmount is essential, or back would
    // stay blocked on other screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [blockBack]);

  // Nothing happens on focus; the inner function is the cleanup, which runs on blur and on
  // unmount. reset clears the form's values and errors, and the setters clear the copies, without
  // which the button would stay active above empty fields. useCallback keeps the effect's identity
  // stable: a new function on each render would run the cleanup again and wipe the form after
  // every keystroke.
  useFocusEffect(
    useCallback(
      () => () => {
        reset(emptyValues);
        setTypedEmail('');
        setTypedPassword('');
      },
      [reset],
    ),
  );

  // The spinner shows a render late; until the worker ends, another press sends nothing.
  const [, guard] = useSingleFlight();
  const signIn = guard(async () => {
    // The promise is kept, not awaited yet, so that the flag below is dispatched straight after
    // the request without waiting for its outcome. It is therefore set even when the server
    // refuses.
    const signedIn = dispatchRequest(
      dispatch,
      LOGIN_USER_REQUEST({ email: typedEmail, password: typedPassword, role: roleHolder.role }),
    );
    dispatch(KEEP_ME_SIGNED_IN(true));
    // Waiting here is what keeps the guard closed: without it the function would finish at once
    // and a quick second press could send another request.
    await signedIn;
  });

  const showClinicHint = (): void => showAlert('', CLINIC_SIGN_UP_TEXT);

  return (
    <AuthPage>
      <Image source={images.mainLogo} style={styles.logo} resizeMode="contain" />
      <Typography accessibilityRole="header" style={styles.heading}>
        Sign In
      </Typography>
      <Typography style={styles.subheading}>Access to your account</Typography>
      <Spacer size={scale(20)} />
      <CredentialFields<SignInValues>
        control={control}
        errors={errors}
        onEmailChange={setTypedEmail}
        onPasswordChange={setTypedPassword}
      />
      <Typography
        accessibilityRole="link"
        onPress={() => navigation.navigate('ForgotPassword')}
        style={styles.forgot}
      >
        Forgot Password?
      </Typography>
      <CustomButton
        title="Sign In"
        inactive={!typedEmail || !typedPassword}
        loading={loading}
        handlePress={handleSubmit(signIn)}
      />
      <Typography style={styles.or}>or Sign In with</Typography>
      <SocialSignInButtons />
      <View style={styles.signUpLine}>
        {roleHolder.role === RoleActionKind.PROFESSIONAL ? (
          <Typography style={styles.lineText}>
            Don’t have an account?{' '}
            <Typography
              accessibilityRole="link"
              onPress={() => navigation.navigate('SignUpScreen')}
              style={styles.bold}
            >
              Sign Up
            </Typography>
          </Typography>
        ) : (
          <Typography style={styles.lineText}>
            How Do I Sign Up?
            <Typography accessibilityRole="link" onPress={showClinicHint} style={styles.bold}>
              {' Clinics can subscribe on Quillmora web app and can login from here.'}
            </Typography>
          </Typography>
        )}
      </View>
    </AuthPage>
  );
}

export default SignInScreen;

/**
 * The sign-up screen spreads these into its own styles. They must be declared before the styles
 * below, which read them while the module loads.
 */
export const authStyles = StyleSheet.create({
  logo: { width: scale(120), height: scale(120), alignSelf: 'center', marginTop: scale(20) },
  heading: { fontSize: moderateScale(26), fontWeight: '700', textAlign: 'center' },
  subheading: { fontSize: moderateScale(15), textAlign: 'center', marginTop: scale(6) },
  bold: { fontWeight: '700' },
  lineText: { fontSize: moderateScale(14), textAlign: 'center' },
});

const styles = StyleSheet.create({
  ...authStyles,
  forgot: {
    alignSelf: 'flex-end',
    marginVertical: scale(14),
    fontSize: moderateScale(14),
    fontWeight: '500',
  },
  or: { textAlign: 'center', marginVertical: scale(16), fontSize: moderateScale(14) },
  signUpLine: { marginTop: scale(24), alignItems: 'center' },
});
