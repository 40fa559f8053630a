/*
 * Draws hire records as pressable cards in a list. TemporaryFlatList hands its data and callbacks
 * to CardList together with HireCard as the card to draw, and a press travels back to
 * handleItemNavigation with the whole record. HireCard derives what it shows from the record and
 * keeps no state, and optional chaining lets a record without job, clinic or applicant details
 * still render.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fullName, hireChip, type HireRecord } from '@/api/records/hiring';
import { textOf } from '@/api/records/textOf';
import { CardList, ShiftCheck, Typography, type CardProps } from '@/components';
import { StatusPill } from '@/components/chips/StatusPill';
import { color, icons, sizes } from '@/theme';

import { hireDateLine } from '@/screens/clinic/hiring/hires/hireFormats';

export interface TemporaryFlatListProps {
  data: readonly HireRecord[];
  /**
   * Merged after the default content style, so its values win over the flexGrow and bottom padding
   * set here.
   */
  flatlistContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the entire record, so the caller can choose a route from its fields without another
   * lookup.
   */
  handleItemNavigation: (entry: HireRecord) => void;
  renderListEmptyComponent?: React.ReactElement;
}

/**
 * memo compares item and onPress by identity, so a record changed in place would keep its old
 * card; a refresh needs a new object.
 */
const HireCard = memo(function HireCard({
  item: entry,
  onPress,
}: CardProps<HireRecord>): React.JSX.Element {
  // False when jobsData is absent, which leaves out the shift badge and picks the plain briefcase
  // icon.
  const temporary = entry.jobsData?.jobType === 'Temporary';
  const shifts = entry.applyjobshiftsData ?? [];
  // No shift or one gives false; two give true, which switches the badge to its several-shifts
  // form and adds "View more" to the date line.
  const many = shifts.length > 1;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Typography style={styles.title}>{textOf(entry.jobsData?.jobTitle)}</Typography>
          <Typography style={styles.clinic}>{textOf(entry.clinicDetails?.clinicName)}</Typography>
        </View>
        <View style={styles.right}>
          <StatusPill wraps chip={hireChip(entry)} />
          {temporary ? (
            <ShiftCheck many={many} accessibilityLabel={many ? 'Several shifts' : 'One shift'} />
          ) : null}
        </View>
      </View>
      {entry.userDetails?.firstName ? (
        <View style={styles.line}>
          <Image source={icons.profile} style={styles.icon} resizeMode="contain" />
          <Typography style={styles.detail}>{fullName(entry.userDetails)}</Typography>
        </View>
      ) : null}
      <View style={styles.line}>
        <Image source={icons.calendarFilled} style={styles.icon} resizeMode="contain" />
        <Typography style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          {hireDateLine(entry)}
          {many ? <Typography style={styles.more}> View more</Typography> : null}
        </Typography>
      </View>
      <View style={styles.line}>
        <Image
          source={temporary ? icons.briefcaseClock : icons.briefcaseColored}
          style={styles.icon}
          resizeMode="contain"
        />
        <Typography style={styles.detail}>{textOf(entry.jobsData?.jobType)}</Typography>
      </View>
    </Pressable>
  );
});

/** The clinic's hires over all its jobs. */
export function TemporaryFlatList({
  data,
  flatlistContainerStyle,
  handleItemNavigation,
  renderListEmptyComponent,
}: TemporaryFlatListProps): React.JSX.Element {
  // The key joins index and id, so one hire listed at positions 0 and 3 still gets two different
  // keys.
  return (
    <CardList
      data={data}
      keyExtractor={(entry, index) => `${index}${entry._id}`}
      Card={HireCard}
      onPress={handleItemNavigation}
      gap={scale(10)}
      ListEmptyComponent={renderListEmptyComponent}
      contentContainerStyle={[styles.content, flatlistContainerStyle]}
    />
  );
}

/**
 * The titles take the free width, so a long job title wraps beside the chip instead of pushing it
 * off the card.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: scale(20) },
  card: { backgroundColor: '#FFFFFF', borderRadius: sizes.radius15, padding: scale(15) },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  titles: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  clinic: { fontSize: 14, color: color.light.primary, marginTop: scale(2) },
  right: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  icon: { width: scale(15), height: scale(15), marginRight: scale(6) },
  detail: { fontSize: 13, color: 'rgba(0,0,0,0.7)', flexShrink: 1 },
  more: { color: '#C9ACC9' },
});
