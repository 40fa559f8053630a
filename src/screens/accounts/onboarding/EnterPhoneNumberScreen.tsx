/*
 * Collects a phone number with its dial code and saves the two together. There is no form library
 * here: the number, the code and one message are plain state, and the check runs when the button
 * is pressed. A failed check stops at the message; a passed one goes to the save of the shared
 * profile step.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomPhoneNumberInput, Typography } from '@/components';
import { ProfileStepFrame } from './ProfileStepFrame';
import { phoneMessage } from './phoneCheck';
import type { ScreenProps } from '@/navigation/types';
import { textOf } from '@/api/records/textOf';
import { headingText } from './stepTexts';
import { useProfileStep } from './useProfileStep';

/** Step 3 of the onboarding, and the phone editor of both roles. */
export function EnterPhoneNumberScreen(
  props: ScreenProps<'EnterPhoneNumberScreen'>,
): React.JSX.Element {
  const { mode, title, user, loading, saveSection } = useProfileStep(props);
  // Starts without a code: the input sets "+1" when it mounts.
  const [countryCode, setCountryCode] = useState('');
  const [number, setNumber] = useState('');
  const [message, setMessage] = useState('');

  const storedPhone = textOf(user.phoneNo);
  useEffect(() => {
    // Without a stored number the stored code is ignored as well, and the input's own "+1" stays.
    if (!storedPhone) return;
    setNumber(storedPhone);
    const storedCode = textOf(user.countryCode);
    // An empty stored code must not wipe the one the input has set. React runs a child's effects
    // before its parent's, so a stored code is written after anything the input sets in an effect
    // of the same mount.
    if (storedCode) setCountryCode(storedCode);
    // Only the stored number decides when this runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedPhone]);

  // Clears the message without checking again, so an error is not shown beside text it was not
  // about.
  const onChangeNumber = (text: string): void => {
    setMessage('');
    setNumber(text);
  };

  const save = (): void => {
    // The check returns the text to show, or something falsy when the number may be saved.
    // "416555012", with nine digits, gives "Numbers must be of 10 digits" and nothing is sent.
    const failed = phoneMessage(number);
    if (failed) {
      setMessage(failed);
      return;
    }
    saveSection({
      role: user.role,
      servesClinics: true,
      fields: { countryCode, phoneNo: number },
      step: 3,
    });
  };

  return (
    <ProfileStepFrame
      title={title}
      heading={headingText(mode, 'Enter', 'Your Phone Number')}
      onPress={save}
      inactive={!number}
      loading={loading}
    >
      <CustomPhoneNumberInput
        label="Enter Phone Number"
        number={number}
        onChangeText={onChangeNumber}
        countryCode={countryCode}
        setCountryCode={setCountryCode}
      />
      {message ? <Typography style={styles.message}>{message}</Typography> : null}
    </ProfileStepFrame>
  );
}

const styles = StyleSheet.create({
  message: { color: '#b00020', fontSize: 12, paddingHorizontal: 12 },
});

export default EnterPhoneNumberScreen;
