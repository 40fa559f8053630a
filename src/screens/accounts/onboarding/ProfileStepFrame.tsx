/*
 * Lays out a profile step so that the fields scroll while the main button stays in view below
 * them. It holds no state: the screen passes in the texts, the fields and the button's condition,
 * and gets the press back through onPress.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { sizes } from '@/theme';

import { Container, CustomButton, Header, Typography } from '@/components';
import { platformIdentity } from '@/platform/deviceInfo';

export interface ProfileStepFrameProps {
  title: string;
  goBack?: boolean;
  heading: string;
  buttonTitle?: string;
  onPress: () => void;
  /**
   * Set by the screen from its own fields; left out, it reaches the button as undefined.
   */
  inactive?: boolean;
  loading: boolean;
  children?: React.ReactNode;
  /** Shown under the fields, above the button. */
  footer?: React.ReactNode;
}

/** Header, heading, a scrolling body and the full-width main button of a profile step. */
export function ProfileStepFrame({
  title,
  goBack = true,
  heading,
  buttonTitle = 'Continue',
  onPress,
  inactive,
  loading,
  children,
  footer,
}: ProfileStepFrameProps): React.JSX.Element {
  // The button sits outside the ScrollView but inside the KeyboardAvoidingView, so on iOS the
  // padding lifts it above the keyboard. The "handled" setting lets a tap on a button or list row
  // in the body act at once while the keyboard is open; by default that first tap would just close
  // the keyboard.
  return (
    <Container>
      <Header title={title} goBack={goBack} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={platformIdentity() === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Typography style={styles.heading} accessibilityRole="header">
            {heading}
          </Typography>
          {children}
          {footer}
        </ScrollView>
        <View style={styles.bottom}>
          <CustomButton
            title={buttonTitle}
            handlePress={onPress}
            inactive={inactive}
            loading={loading}
          />
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}

/**
 * Both the keyboard view and the scroll view use flex: the first fills the space under the header,
 * the second takes what the button leaves. The bottom padding of content lets the last field
 * scroll clear of that reserved room.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingTop: scale(20), paddingBottom: sizes.supportButtonRoom, gap: scale(12) },
  heading: { fontSize: moderateScale(20), fontWeight: '600', marginBottom: scale(8) },
  bottom: { paddingVertical: scale(10) },
});
