/*
 * Draws a settings list from a table of rows and reports a press by the row's label, leaving the
 * action to the screen that passed onSelect. Rows marked iosOnly are dropped unless the platform
 * identity is 'ios'. The notifications row carries a switch and cannot be pressed itself. The
 * caller's sheets come after the list, and a loader follows them while the user slice is loading.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Container, Header, Loader, Typography } from '@/components';
import { Switch } from '@/components/forms/Switch';
import { platformIdentity } from '@/platform/deviceInfo';
import { useAppSelector } from '@/store/hooks';
import { icons, sizes } from '@/theme';
import { NOTIFICATIONS_LABEL, type MenuRow } from './profileMenus';

export interface ProfileMenuProps {
  /**
   * Labels must be unique within a table: each one is the React key, the value handed to onSelect
   * and the mark of the last row.
   */
  rows: readonly MenuRow[];
  onSelect: (label: string) => void;
  /** The confirmation sheets, laid over the list. */
  sheets?: React.ReactNode;
}

/** The settings list of a profile tab: one row per entry, the switch on "Notifications". */
export function ProfileMenu({ rows, onSelect, sheets }: ProfileMenuProps): React.JSX.Element {
  // The flag belongs to the whole user slice, so the loader shows whichever request raised it, not
  // just one started from this list.
  const loading = useAppSelector((state) => state.user.loading);
  // Read before the platform filter, so the final entry of a table must not be iosOnly, or the
  // last row visible on Android would keep its separator. An empty table gives undefined.
  const lastLabel = rows[rows.length - 1]?.label;

  return (
    <Container>
      <Header title="Profile" />
      <ScrollView showsVerticalScrollIndicator={false}>
        {rows
          .filter((row) => !row.iosOnly || platformIdentity() === 'ios')
          .map((row) => {
            const content = (
              <>
                <View style={styles.badge}>
                  <Image source={icons[row.icon]} style={styles.icon} />
                </View>
                <Typography style={styles.label}>{row.label}</Typography>
                {row.label === NOTIFICATIONS_LABEL ? (
                  <Switch />
                ) : (
                  <Image source={icons.chevronRight} style={styles.chevron} />
                )}
              </>
            );
            // For the last row the second entry is false, which React Native ignores in a style
            // array.
            const rowStyle = [styles.row, row.label !== lastLabel && styles.separator];
            // The switch row has no action of its own; only its switch acts.
            return row.label === NOTIFICATIONS_LABEL ? (
              <View key={row.label} style={rowStyle}>
                {content}
              </View>
            ) : (
              <Pressable
                key={row.label}
                accessibilityRole="button"
                onPress={() => onSelect(row.label)}
                style={rowStyle}
              >
                {content}
              </Pressable>
            );
          })}
        <View style={styles.end} />
      </ScrollView>
      {sheets}
      {loading ? <Loader cover /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14) },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#0000001f' },
  badge: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: '#c9acc926',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  icon: { width: scale(20), height: scale(20), resizeMode: 'contain' },
  label: { flex: 1, fontSize: sizes.m, fontWeight: '500' },
  chevron: { width: scale(18), height: scale(18), resizeMode: 'contain' },
  end: { height: scale(100) },
});
