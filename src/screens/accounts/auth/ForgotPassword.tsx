/*
 * Shows the recovery page, where a user types an address and asks for a reset e-mail, and provides
 * the button and styles it shares with the confirmation page. Each keystroke goes to the form,
 * which tests the address, and to a state copy, which enables the button and fills the request. A
 * press passes through the form's rules first, then the single-flight guard, and ends in one
 * dispatched action; what follows the server's answer is decided outside this component.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { moderateScale, scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { FORM_RULE_TIMING, Header, Spacer, Typography } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppDispatch } from '@/store/hooks';
import { dispatchRequest } from '@/store/requestOutcome';
import { GET_RESET_PASSWORD_CODE } from '@/store/slices/userSlice';
import { color, sizes } from '@/theme';
import { EmailAddressField } from './AccountFields';
import { AuthPage } from './AuthPage';

/**
 * The key must match the name given to the e-mail field below, since the form finds values and
 * errors by it.
 */
interface ForgotPasswordValues {
  email: string;
}

export interface PageButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The large rounded button of the recovery pages; dimmed while disabled. */
export function PageButton({ title, onPress, disabled = false }: PageButtonProps) {
  // The flag goes to Pressable to stop presses and to the accessibility state so that screen
  // readers announce it. When it is false, the style array holds a false entry, which React Native
  // ignores. The styles are declared further down, which works because they are read only at
  // render time.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[forgotPasswordStyles.button, disabled && forgotPasswordStyles.buttonDisabled]}
    >
      <Typography style={forgotPasswordStyles.buttonText}>{title}</Typography>
    </Pressable>
  );
}

/** Asks the server to send a password-reset e-mail to the account's address. */
export function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The form's copy of the address serves the rules; its errors are handed to the field for
  // display.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordValues>({
    defaultValues: { email: '' },
    ...FORM_RULE_TIMING,
  });
  // A second copy of the address, kept by the field's onChangeText. An empty string disables
  // "Send", and any other text enables it, even "ada@", which the rule then refuses at the press.
  const [typedEmail, setTypedEmail] = useState('');

  // Only the guard is taken from the hook; its other result is not needed because this page shows
  // no spinner.
  const [, guard] = useSingleFlight();
  // The values handleSubmit passes on are ignored in favour of typedEmail. The promise from
  // dispatchRequest is returned so that the guard can tell when the request is over. The
  // navigation object travels in the payload because the page does not open the confirmation
  // itself.
  const send = guard(() =>
    dispatchRequest(dispatch, GET_RESET_PASSWORD_CODE({ email: typedEmail, navigation })),
  );

  // handleSubmit calls send only when the rules pass, so a malformed address shows its message and
  // dispatches nothing. The link at the bottom goes back instead of navigating forward, which
  // returns to the existing sign-in screen.
  return (
    <AuthPage header={<Header goBack />}>
      <View style={forgotPasswordStyles.content}>
        <Typography accessibilityRole="header" style={forgotPasswordStyles.heading}>
          Reset Password
        </Typography>
        <Typography style={forgotPasswordStyles.text}>
          Enter the email address associated with your account and we’ll send you the new password.
        </Typography>
        <Spacer size={scale(24)} />
        <EmailAddressField<ForgotPasswordValues>
          control={control}
          errors={errors}
          name="email"
          onChangeText={setTypedEmail}
        />
        <Spacer size={scale(28)} />
        <PageButton title="Send" disabled={!typedEmail} onPress={handleSubmit(send)} />
        <Typography style={forgotPasswordStyles.line}>
          Back to{' '}
          <Typography
            accessibilityRole="link"
            onPress={() => navigation.goBack()}
            style={forgotPasswordStyles.bold}
          >
            Sign In
          </Typography>
        </Typography>
      </View>
    </AuthPage>
  );
}

export default ForgotPassword;

/** Shared with `CheckEmail`: content area, picture holder, texts and the large button. */
export const forgotPasswordStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: scale(12) },
  pictureHolder: { alignItems: 'center', justifyContent: 'center', marginVertical: scale(24) },
  picture: { width: scale(160), height: scale(160) },
  heading: { fontSize: moderateScale(26), fontWeight: '700' },
  text: { fontSize: moderateScale(15), marginTop: scale(10), color: '#424043' },
  centred: { textAlign: 'center' },
  button: {
    width: '100%',
    height: scale(60),
    borderRadius: sizes.radius30,
    backgroundColor: color.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.3 },
  buttonText: { fontSize: sizes.lm, fontWeight: '600', color: '#000000' },
  line: { textAlign: 'center', marginTop: scale(24), fontSize: moderateScale(14) },
  bold: { fontWeight: '700' },
});
