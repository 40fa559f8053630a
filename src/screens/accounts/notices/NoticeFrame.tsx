/*
 * Lays out a full-screen notice whose wording, picture and action come from its props; it holds no
 * state and reads no store. The picture, the heading and the optional text share one centred
 * block, with a single button beneath. The caller owns the press handler and the loading flag, and
 * both pass unchanged to the button.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Container, CustomButton, Typography } from '@/components';

export interface NoticeFrameProps {
  picture: ImageSourcePropType;
  heading: string;
  /**
   * When this is left out or empty, no text element is rendered, so the centre block's gap adds no
   * space for it.
   */
  text?: string;
  buttonTitle: string;
  onPress: () => void;
  loading: boolean;
}

/** A centred picture and heading over a bottom button; no header bar. */
export function NoticeFrame({
  picture,
  heading,
  text,
  buttonTitle,
  onPress,
  loading,
}: NoticeFrameProps): React.JSX.Element {
  return (
    <Container>
      <View style={styles.centre}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Typography style={styles.heading} accessibilityRole="header">
          {heading}
        </Typography>
        {text ? <Typography style={styles.text}>{text}</Typography> : null}
      </View>
      <View style={styles.bottom}>
        {/* No `inactive`: the button locks itself while the request runs. */}
        <CustomButton title={buttonTitle} handlePress={onPress} loading={loading} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(16) },
  picture: { width: scale(200), height: scale(200) },
  heading: { fontSize: moderateScale(22), fontWeight: '600', textAlign: 'center' },
  text: { color: 'grey', fontSize: moderateScale(15), textAlign: 'center', lineHeight: 22 },
  bottom: { paddingVertical: scale(10) },
});
