import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { icons } from '@/theme';
import { Typography } from './Typography';

export interface HeaderProps {
  title?: string;
  goBack?: boolean;
  handleGoBack?: () => void;
  renderLeft?: React.ReactNode;
  renderCenter?: React.ReactNode;
  renderRight?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

// Empty side items are still views, so a lone right item keeps to the right end.
export function Header({
  title,
  goBack = false,
  handleGoBack,
  renderLeft = <View />,
  renderCenter,
  renderRight = <View />,
  containerStyle,
}: HeaderProps): React.JSX.Element {
  // Read without the hook that throws, so a header outside a navigator still renders.
  const navigation = useContext(NavigationContext);

  const onBack = (): void => {
    if (handleGoBack) handleGoBack();
    else navigation?.goBack();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {renderCenter ?? (
        <Typography numberOfLines={1} style={styles.title}>
          {title}
        </Typography>
      )}
      {goBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={onBack}>
          <Image source={icons.arrowLeft} style={styles.back} resizeMode="contain" />
        </Pressable>
      ) : (
        renderLeft
      )}
      {renderRight}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: scale(50),
    paddingTop: scale(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Laid over the whole row so the side items never push it off centre.
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: moderateScale(18),
    fontWeight: '600',
    color: '#000000',
  },
  back: { width: scale(26), height: scale(26) },
});
