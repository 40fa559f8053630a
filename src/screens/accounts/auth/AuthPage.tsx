import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { sizes } from '@/theme';

import { Container } from '@/components';
import { platformIdentity } from '@/platform/deviceInfo';

export interface AuthPageProps {
  children: React.ReactNode;
  /** Drawn above the scrolling content (a back arrow). */
  header?: React.ReactNode;
}

/**
 * A signed-out page: the content scrolls and moves up with the keyboard; a tap
 * beside the fields dismisses the keyboard, a tap on a control still reaches it.
 */
export function AuthPage({ children, header }: AuthPageProps): React.JSX.Element {
  return (
    <Container>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={platformIdentity() === 'ios' ? 'padding' : undefined}
      >
        {header}
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: sizes.supportButtonRoom },
});
