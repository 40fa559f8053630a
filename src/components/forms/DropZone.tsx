/*
 * Supplies the stateless pieces from which a file zone is put together: the bordered box, its icon
 * buttons, a text link and the summary of a picked file. Nothing here picks, stores or removes a
 * file; presses go straight to the handlers passed in, and the caller decides what the zone holds
 * next. The two icon buttons share one private component and differ only in picture and style.
 * Corner pieces are positioned absolutely, so they belong directly inside the zone, the box they
 * are measured from.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { Checkbox } from './Checkbox';
import { Typography } from '@/components';
import { color, icons, sizes } from '@/theme';
import { formatBytes } from '@/utils/format/formatters';

export interface DropZoneProps {
  /** Dashed unless the screen says the zone holds a shown file. */
  solid?: boolean;
  /**
   * Applied after the zone's own styles, so a `borderStyle` given here overrides `solid`.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The rounded box a file is dropped into. */
export function DropZone({ solid = false, style, children }: DropZoneProps): React.JSX.Element {
  return (
    <View style={[styles.zone, { borderStyle: solid ? 'solid' : 'dashed' }, style]}>
      {children}
    </View>
  );
}

interface ZoneButtonProps {
  onPress: () => void;
  /**
   * Read out by screen readers; the button itself shows only its icon.
   */
  label: string;
}

function ZoneIconButton({
  onPress,
  label,
  icon,
  style,
}: ZoneButtonProps & {
  icon: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <Image source={icon} style={styles.buttonIcon} />
    </Pressable>
  );
}

/** The small square button with the plus that starts a pick. */
export function PlusButton(props: ZoneButtonProps): React.JSX.Element {
  // The icon and style follow the spread, so incoming props cannot replace them.
  return <ZoneIconButton {...props} icon={icons.plus} style={styles.plus} />;
}

/** The round button with the edit picture in the zone's top-right corner. */
export function EditCornerButton(props: ZoneButtonProps): React.JSX.Element {
  return <ZoneIconButton {...props} icon={icons.editIcon} style={styles.corner} />;
}

/** An icon beside a pressable text, such as "Change file" or "Remove file". */
export function ZoneLink({
  icon,
  title,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Image source={icon} style={styles.linkIcon} />
      <Typography style={styles.linkText}>{title}</Typography>
    </Pressable>
  );
}

export interface PickedFileSummaryProps {
  name: string;
  /**
   * Goes to `formatBytes` as it is, `undefined` included, so that function decides how an unknown
   * size reads.
   */
  size?: number;
  /**
   * Only reports the press; the summary stays until the caller stops rendering it.
   */
  onRemove: () => void;
}

/** A picked file: the fixed tick, the document picture, its name and size, and "Remove file". */
export function PickedFileSummary({
  name,
  size,
  onRemove,
}: PickedFileSummaryProps): React.JSX.Element {
  // A fragment rather than a View keeps the tick a direct child of the caller's container, whose
  // top-right corner it is placed in. The checkbox is an indicator only: fixed to true and
  // disabled.
  return (
    <>
      <View style={styles.tick}>
        <Checkbox value disabled tickColor="#68CB9C" />
      </View>
      <Image source={icons.pdfIcon} style={styles.fileIcon} />
      <Typography numberOfLines={2} style={styles.fileName}>
        {name}
      </Typography>
      <Typography style={styles.fileSize}>{formatBytes(size)}</Typography>
      <ZoneLink icon={icons.trash} title="Remove file" onPress={onRemove} />
    </>
  );
}

/**
 * Exported for content that callers place in the zone themselves. `fill` takes percentages of its
 * parent, and the zone sets no height of its own.
 */
export const zoneStyles = StyleSheet.create({
  hint: {
    fontSize: sizes.ms,
    color: '#00000099',
    textAlign: 'center',
    marginVertical: scale(10),
    paddingHorizontal: scale(20),
  },
  zoneIcon: { width: scale(48), height: scale(48), resizeMode: 'contain' },
  fill: { width: '100%', height: '100%' },
});

/**
 * The corner button is round because its radius, 17, is half its side of 34. It sits 8 from the
 * top and right and the tick 10, so the two would overlap if shown in one zone. Elevation draws
 * the shadow on Android, the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  zone: {
    width: '100%',
    borderWidth: 1.5,
    borderColor: color.light.primary,
    borderRadius: sizes.radius15,
    paddingVertical: scale(25),
    paddingHorizontal: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plus: {
    width: scale(36),
    height: scale(36),
    borderRadius: sizes.radius10,
    backgroundColor: color.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: scale(18), height: scale(18), resizeMode: 'contain' },
  corner: {
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    zIndex: 2,
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  linkIcon: { width: scale(16), height: scale(16), resizeMode: 'contain', marginRight: scale(5) },
  linkText: { fontSize: sizes.ms, fontWeight: '600', textDecorationLine: 'underline' },
  tick: { position: 'absolute', top: scale(10), right: scale(10) },
  fileIcon: { width: scale(42), height: scale(42), resizeMode: 'contain' },
  fileName: { fontSize: sizes.m, fontWeight: '500', textAlign: 'center', marginTop: scale(8) },
  fileSize: { fontSize: sizes.s, color: '#00000080', marginTop: scale(4) },
});
