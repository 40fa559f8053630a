import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Container, Spacer, Typography } from '@/components';

export interface SuccessPageProps {
  picture: ImageSourcePropType;
  title: string;
  text?: string;
  /** Buttons at the foot, the last one "Done" as a rule. */
  children: React.ReactNode;
}

/** A confirmation page: picture, title and text centred, buttons at the foot, no header. */
export function SuccessPage({
  picture,
  title,
  text,
  children,
}: SuccessPageProps): React.JSX.Element {
  return (
    <Container>
      <View style={styles.body}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Typography style={styles.title}>{title}</Typography>
        {text ? (
          <>
            <Spacer size={scale(10)} />
            <Typography style={styles.text}>{text}</Typography>
          </>
        ) : null}
      </View>
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(286), height: scale(286) },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 14, color: '#AFB5BA', textAlign: 'center' },
});
