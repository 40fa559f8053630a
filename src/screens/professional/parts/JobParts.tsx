/*
 * Stateless pieces for drawing job data: lines with an icon, a sideways row, a heading, a logo
 * overlay and an empty-list text, plus one string helper for phone numbers. The components keep no
 * state and call no services; what they show comes from their props or the theme. Their look sits
 * in the one stylesheet at the end, where fixed sizes go through `scale` or `moderateScale`, so
 * they follow the screen width.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { textOf } from '@/api/records/textOf';
import { Typography } from '@/components/Typography';
import { icons, sizes } from '@/theme';
import { formatPhoneNumber } from '@/utils/formatters';

// Small pieces the professional's job, application, hire and interview screens share.

export const ACCENT = '#C9ACC9';
export const GREY_BUTTON = '#AFB5BA';
/**
 * `pageLook.ts` exports the same names with the same values, and `PanelPage` takes its grey from
 * there, so a new shade has to be set in both places to keep the pages alike.
 */
export const PAGE_GREY = '#F9F9F9';

/** "+1 416 555 0134": a country code before the number, spaced when it has ten digits. */
export function phoneLine(countryCode: unknown, phoneNo: unknown): string {
  // The blank between the two parts is fixed, so an empty country code gives a line that starts
  // with a space.
  return `${textOf(countryCode)} ${String(formatPhoneNumber(textOf(phoneNo)))}`;
}

interface IconLineProps {
  icon: ImageSourcePropType;
  text: string;
  numberOfLines?: number;
  right?: React.ReactNode;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** An icon before its text; `right` sits at the line's end. */
export function IconLine({
  icon,
  text,
  numberOfLines,
  right,
  textColor,
  textStyle,
}: IconLineProps): React.JSX.Element {
  // The text has `flex: 1` and takes the width the icon leaves, which pushes `right` to the edge.
  // Later styles win: `textStyle` can override `textColor`, which overrides the black default.
  return (
    <View style={styles.iconLine}>
      <Image source={icon} style={styles.lineIcon} resizeMode="contain" />
      <Typography
        numberOfLines={numberOfLines}
        style={[styles.lineText, textColor ? { color: textColor } : null, textStyle]}
      >
        {text}
      </Typography>
      {right}
    </View>
  );
}

/** A row that scrolls sideways. */
export function ChipRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  // A ScrollView grows by default; `flexGrow: 0` in `chipRow` keeps this one from taking spare
  // height in a column.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow}>
      {children}
    </ScrollView>
  );
}

export function Heading({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Typography style={styles.heading}>{children}</Typography>;
}

/** The app logo laid over the header's centre, leaving its sides free. */
export function CenteredLogo(): React.JSX.Element {
  // The box spans the whole width, so without `pointerEvents="none"` it would catch touches meant
  // for the header buttons it covers.
  return (
    <View pointerEvents="none" style={styles.logoBox}>
      <Image source={icons.mainLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/** A centred black text for an empty list. */
export function EmptyText({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <Typography style={styles.emptyText}>{text}</Typography>
    </View>
  );
}

export const cardStyle: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderRadius: sizes.radius15,
  padding: scale(14),
};

const styles = StyleSheet.create({
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  lineIcon: { width: scale(16), height: scale(16), marginRight: scale(8) },
  lineText: { flex: 1, fontSize: moderateScale(13), color: '#000000' },
  chipRow: { marginTop: scale(10), flexGrow: 0 },
  heading: { marginTop: scale(18), fontSize: moderateScale(16), fontWeight: '600' },
  logoBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: { width: scale(130), height: scale(36) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: scale(60) },
  emptyText: { color: '#000000', textAlign: 'center', fontSize: moderateScale(15) },
});
