/*
 * Shows the clinic's identity fields from the stored user record and leaves all editing to the
 * screens those fields open. Nothing is held or sent here, so "Save" just returns to the previous
 * screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { sizes } from '@/theme';

import { Container, CustomButton, Header } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { ProfileIdentityFields } from './ProfileIdentityFields';

/** The clinic's profile summary: name, e-mail and phone, each opening its editor. */
export function EditProfileScreen({
  navigation,
}: ScreenProps<'EditProfileScreen'>): React.JSX.Element {
  const user = useAppSelector((state) => state.user.user);
  return (
    <Container>
      <Header title="Edit Profile" goBack />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ProfileIdentityFields
          user={user}
          navigation={navigation}
          nameCaption="Your Name"
          phonePlaceholder=""
        />
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton title="Save" handlePress={() => navigation.goBack()} />
      </View>
    </Container>
  );
}

export default EditProfileScreen;

/**
 * Exported because the professional's editor uses the same two styles: a change here moves both
 * screens. The bottom padding of `content` leaves room below the last field when scrolled to the
 * end.
 */
export const editorStyles = StyleSheet.create({
  content: { paddingBottom: sizes.supportButtonRoom },
  bottom: { paddingVertical: scale(10) },
});

const styles = editorStyles;
