import React from 'react';
// eslint-disable-next-line no-restricted-imports -- placeholder until the kit lands
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '../platform/alert';

// Placeholder root until the navigation root lands.
export default function App(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Text allowFontScaling={false} style={styles.title}>
        Quillmora
      </Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#C9ACC9' },
});
