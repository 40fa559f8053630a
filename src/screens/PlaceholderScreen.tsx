import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../components/Typography';

export interface PlaceholderScreenProps {
  route?: { name: string };
  /** For a tree shown without a route. */
  name?: string;
  children?: React.ReactNode;
}

/** Stands in for a screen that comes later; shows the route's name. */
export function PlaceholderScreen({
  route,
  name,
  children,
}: PlaceholderScreenProps): React.JSX.Element {
  const title = name ?? route?.name ?? '';
  return (
    <View style={styles.root}>
      <Typography style={styles.title} accessibilityRole="header">
        {title}
      </Typography>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    paddingBottom: 95,
  },
  title: { fontSize: 18, fontWeight: '600' },
});
