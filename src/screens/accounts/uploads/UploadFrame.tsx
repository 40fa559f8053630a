import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { sizes } from '@/theme';

import { Container, CustomButton, Header, Typography } from '@/components';

export interface UploadFrameProps {
  title: string;
  heading: string;
  onContinue: () => void;
  inactive: boolean;
  loading: boolean;
  /** Drawn at the foot of the page, above "Continue" (the screens' "Skip"). */
  aboveButton?: React.ReactNode;
  children?: React.ReactNode;
}

/** Header, heading, the scrolling drop zone and "Continue" at the foot of the page. */
export function UploadFrame({
  title,
  heading,
  onContinue,
  inactive,
  loading,
  aboveButton,
  children,
}: UploadFrameProps): React.JSX.Element {
  return (
    <Container>
      <Header title={title} goBack />
      <Typography style={styles.heading} accessibilityRole="header">
        {heading}
      </Typography>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {children}
        {/* In the scroll, so it can be scrolled clear of the support-chat button. */}
        {aboveButton}
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton
          title="Continue"
          handlePress={onContinue}
          inactive={inactive}
          loading={loading}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: {
    fontSize: moderateScale(20),
    fontWeight: '600',
    marginTop: scale(20),
    marginBottom: scale(16),
  },
  content: { paddingBottom: sizes.supportButtonRoom, gap: scale(16) },
  bottom: { paddingVertical: scale(10) },
});
