import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomButton } from '@/components';

interface DecisionButton {
  title: string;
  onPress: () => void;
  inactive?: boolean;
}

export interface DecisionBarProps {
  /** The grey button on the left (cancel, reject). */
  left: DecisionButton;
  right: DecisionButton;
  /** The left button's share of the row, the right one's being 1. */
  leftFlex?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** The two buttons under a hiring record's details. */
export function DecisionBar({
  left,
  right,
  leftFlex = 0.6,
  textStyle,
}: DecisionBarProps): React.JSX.Element {
  const button = ({ title, onPress, inactive }: DecisionButton, grey: boolean) => (
    <CustomButton
      title={title}
      inactive={inactive}
      buttonStyle={grey ? styles.grey : undefined}
      textStyle={textStyle}
      handlePress={onPress}
    />
  );
  return (
    <View style={styles.bar}>
      <View style={[styles.left, { flex: leftFlex }]}>{button(left, true)}</View>
      <View style={styles.right}>{button(right, false)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: scale(10) },
  left: { marginRight: scale(10) },
  right: { flex: 1 },
  grey: { backgroundColor: '#AFB5BA' },
});
