import React from 'react';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { icons } from '@/theme';

export interface EyeButtonOptions {
  hidden: boolean;
  onToggle: () => void;
  /** What the field holds, for the button's accessible name. */
  fieldLabel?: string;
}

/**
 * The password eye (EyeButton) at a field's right end. Built as an element, not a component:
 * the outlined input recognises its adornments by their element type.
 */
export function eyeButton({ hidden, onToggle, fieldLabel = 'password' }: EyeButtonOptions) {
  return (
    <TextInput.Icon
      icon={hidden ? icons.eyeClose : icons.eyeOpen}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${fieldLabel}`}
      forceTextInputFocus={false}
      testID={hidden ? 'eye-closed' : 'eye-open'}
    />
  );
}
