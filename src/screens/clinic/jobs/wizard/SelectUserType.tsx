/*
 * Renders one tappable card per entry of a fixed option table and reports the tapped entry's user
 * type to the parent. The component holds no state: no card is marked as chosen, and what follows
 * a tap is up to the callback. Order, texts, colours and pictures come from the table, so another
 * option needs no new markup.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Typography } from '@/components';
import { images, sizes } from '@/theme';

/**
 * Step1 takes its `userType` as a plain string and compares it with 'Professional', so the
 * compiler would not report a rename made only here.
 */
export type UserType = 'Professional' | 'Student';

/**
 * `as const` keeps each `userType` a literal, which lets it go to the callback as a `UserType`
 * without a cast. `id` serves as the React key and must stay unique.
 */
const OPTIONS = [
  {
    id: 1,
    userType: 'Professional',
    displayName: 'Hire a Dental Professional',
    description:
      'Access pre-vetted, qualified Dental Assistants, Dental Hygienists, Dental Admin, Dentists and more.',
    bgColor: '#C9ACC9',
    image: images.dentalPro,
  },
  {
    id: 2,
    userType: 'Student',
    displayName: 'Hire a Student',
    description:
      'Connect with talented, motivated students eager to gain experience and contribute to your team.',
    bgColor: '#9CA7C3',
    image: images.student,
  },
] as const;

export interface SelectUserTypeProps {
  onSelectUserType: (userType: UserType) => void;
}

/** Which kind of candidate the clinic wants to hire: one tap, no confirmation. */
export function SelectUserType({ onSelectUserType }: SelectUserTypeProps): React.JSX.Element {
  return (
    <View style={styles.list}>
      {OPTIONS.map((option) => (
        <Pressable
          key={option.id}
          accessibilityRole="button"
          onPress={() => onSelectUserType(option.userType)}
          style={[styles.box, { backgroundColor: option.bgColor }]}
        >
          <Image source={option.image} style={styles.picture} resizeMode="contain" />
          <View style={styles.texts}>
            {/* Browsers cannot shrink text to fit: a second line keeps the title whole there. */}
            <Typography adjustsFontSizeToFit numberOfLines={2} style={styles.name}>
              {option.displayName}
            </Typography>
            <Typography adjustsFontSizeToFit numberOfLines={4} style={styles.description}>
              {option.description}
            </Typography>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `texts` takes the width left beside the fixed-size picture, so a long description wraps inside
 * the card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  list: { gap: scale(16) },
  box: {
    width: '100%',
    borderRadius: sizes.radius15,
    padding: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: scale(80), height: scale(80) },
  texts: { flex: 1, marginLeft: scale(12) },
  name: { color: '#FFFFFF', fontSize: moderateScale(18), fontWeight: '700' },
  description: { color: '#FFFFFF', fontSize: moderateScale(13), marginTop: scale(4) },
});
