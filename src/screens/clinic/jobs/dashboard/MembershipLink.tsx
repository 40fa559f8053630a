import React from 'react';
import { StyleSheet } from 'react-native';

import { Typography } from '@/components';
import { settings } from '@/config/settings';
import { openLink } from '@/utils/links/openLink';

/** The underlined "here" inside a notice text: the operator's web page in the in-app browser. */
export function HereLink(): React.JSX.Element {
  return (
    <Typography
      accessibilityRole="link"
      onPress={() => void openLink(settings.WEB_URL)}
      style={styles.link}
    >
      here
    </Typography>
  );
}

const styles = StyleSheet.create({
  link: { color: '#227FFF', textDecorationLine: 'underline' },
});
