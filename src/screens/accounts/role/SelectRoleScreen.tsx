/*
 * Shows the role cards and sends the user on to sign-in with the chosen role recorded. The
 * highlighted card is local state, shared with the cards through their props, and nothing leaves
 * the screen while the user is still tapping. Continue first copies the choice into the
 * process-wide role holder and then navigates, so later screens read the role from there and not
 * from route parameters.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { sizes } from '@/theme';

// Direct files, not the kit's index: this is a first screen, drawn before any lazy chunk.
import { Container } from '@/components/layout/Container';
import { CustomButton } from '@/components/layout/CustomButton';
import { Typography } from '@/components/layout/Typography';
import { RoleBox } from './RoleBox';
import { roleOptions, type RoleSelectionKey } from './roleOptions';
import { RoleActionKind, useSeletedRole } from './useSeletedRole';

/** The first signed-out screen: which side of the marketplace the user is on. */
export function SelectRoleScreen({
  navigation,
}: ScreenProps<'SelectRoleScreen'>): React.JSX.Element {
  const { dispatch } = useSeletedRole();
  // Starts with no card chosen, which keeps Continue inactive; the cards only ever pass real keys,
  // so once it is on it stays on.
  const [selectedKey, setSelectedKey] = useState<RoleSelectionKey | ''>('');

  // Relies on the inactive button to keep it from running without a selection: the test below has
  // no third branch, so an unset key would be written as PROFESSIONAL.
  const ContinurRole = (): void => {
    dispatch({
      type: selectedKey === 'Dental Clinic' ? RoleActionKind.CLINIC : RoleActionKind.PROFESSIONAL,
    });
    // Comes after the dispatch because the holder is a plain object that triggers no re-render; a
    // sign-in screen drawn earlier could show the previous role.
    navigation.navigate('SignInScreen');
  };

  return (
    <Container>
      <Typography accessibilityRole="header" style={styles.heading}>
        Who are you?
      </Typography>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {roleOptions.map((option) => (
          <RoleBox
            key={option.key}
            option={option}
            selectedKey={selectedKey}
            setSelectedKey={setSelectedKey}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton title="Continue" inactive={!selectedKey} handlePress={ContinurRole} />
      </View>
    </Container>
  );
}

export default SelectRoleScreen;

const styles = StyleSheet.create({
  heading: {
    fontSize: moderateScale(26),
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: scale(20),
  },
  list: { gap: scale(16), paddingBottom: sizes.supportButtonRoom },
  footer: { paddingVertical: scale(15) },
});
