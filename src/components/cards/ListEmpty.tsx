import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Loader } from '@/components/layout/Loader';
import { Typography } from '@/components/layout/Typography';

export interface ListEmptyProps {
  loading: boolean;
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

/** What stands in an empty list: the spinner while loading, else its text, centred. */
export function ListEmpty({ loading, text, textStyle }: ListEmptyProps): React.JSX.Element {
  if (loading) return <Loader />;
  return (
    <View style={styles.empty}>
      <Typography style={textStyle}>{text}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
