/*
 * Shows the name, e-mail and phone of one user record as boxes whose text cannot be typed over. A
 * press leads to a separate editor screen with the edit mode as its params, so a new value appears
 * here once the caller passes a changed record. The e-mail box is the exception: it opens its
 * editor only while the record has no e-mail. The caption style is exported, so a change to it can
 * reach beyond this component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components';
import { CustomInput } from '@/components/forms/CustomInput';
import type { NavigationHandle } from '@/store/navigationHandle';
import { textOf } from '@/api/records/textOf';
import type { UserRecord } from '@/api/records/user';
import { icons, sizes } from '@/theme';
import { isEmailMissing, nameText } from '@/utils/format/profileFormats';

export interface ProfileIdentityFieldsProps {
  user: UserRecord;
  /**
   * Asking for navigate alone lets a caller pass any object that has this one method.
   */
  navigation: Pick<NavigationHandle, 'navigate'>;
  /**
   * Changes only the caption above the name box; the box's own label stays "Your Name" in both
   * cases.
   */
  nameCaption: 'Your Name' | 'Name';
  /** The phone boxes' placeholder; absent leaves the field's own default. */
  phonePlaceholder?: string;
}

/**
 * One object shared by the three editor routes, so it must not be mutated.
 */
const EDIT = { mode: 'edit' };

/** Name, e-mail and phone as read-only boxes, each opening its editor. */
export function ProfileIdentityFields({
  user,
  navigation,
  nameCaption,
  phonePlaceholder,
}: ProfileIdentityFieldsProps): React.JSX.Element {
  // Decides three props of the e-mail box together: a missing e-mail gives the pencil, a press
  // handler and an enabled box, a stored one gives none of these.
  const emailMissing = isEmailMissing(user.email);
  return (
    <>
      <Typography style={captionStyles.caption}>{nameCaption}</Typography>
      <CustomInput
        label="Your Name"
        value={nameText(user)}
        rightIcon={icons.pencil}
        onPress={() => navigation.navigate('EnterNameScreen', EDIT)}
      />
      <Typography style={captionStyles.caption}>Email</Typography>
      {/* A stored e-mail cannot be changed here. */}
      <CustomInput
        label="Email"
        value={textOf(user.email)}
        textStyle={styles.grey}
        rightIcon={emailMissing ? icons.pencil : undefined}
        onPress={emailMissing ? () => navigation.navigate('EnterEmailScreen', EDIT) : undefined}
        disabled={!emailMissing}
      />
      <Typography style={captionStyles.caption}>Phone Number</Typography>
      <View style={styles.phoneRow}>
        <View style={styles.code}>
          <CustomInput
            label={phonePlaceholder}
            value={textOf(user.countryCode)}
            textStyle={styles.centred}
            disabled
          />
        </View>
        <View style={styles.number}>
          <CustomInput
            label={phonePlaceholder}
            value={textOf(user.phoneNo)}
            rightIcon={icons.pencil}
            onPress={() => navigation.navigate('EnterPhoneNumberScreen', EDIT)}
          />
        </View>
      </View>
    </>
  );
}

export const captionStyles = StyleSheet.create({
  caption: {
    fontSize: sizes.m,
    fontWeight: '600',
    marginTop: scale(16),
    marginBottom: scale(8),
  },
});

const styles = StyleSheet.create({
  grey: { color: '#00000080' },
  centred: { textAlign: 'center' },
  phoneRow: { flexDirection: 'row', gap: scale(10) },
  code: { flex: 2 },
  number: { flex: 8 },
});
