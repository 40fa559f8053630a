import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { icons } from '@/theme';

/** The header pencil of the job details screens: opens the job editor. */
export function EditPencil({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Edit job" onPress={onPress}>
      <Image source={icons.editPencil} style={styles.pencil} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pencil: { width: scale(24), height: scale(24), resizeMode: 'contain' },
});
