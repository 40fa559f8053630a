/*
 * Draws hires as a scrolling list of tappable cards and fetches nothing itself. A press hands the
 * whole hire to the list's handler, which navigates to the given route with that hire and flag 1,
 * the value that makes the details screen read the hire's own _id. Cards are memoized and the
 * callbacks keep their identity, so a new render of the parent does not redraw cards whose hire is
 * the same object.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  listField,
  textOf,
  type AppliedShift,
  type ProfessionalHire,
} from '@/api/records/professional';
import { Typography } from '@/components';
import { icons } from '@/theme';
import { formatDay } from '@/utils/format';
import { formatPhoneNumber } from '@/utils/formatters';

import { appliedShiftLine } from './AppliedJobsFlatlist';
import { ACCENT, cardStyle, IconLine, StatusPill } from './parts/JobParts';
import { hireStatus } from './statusChips';

const HireCard = memo(function HireCard({
  item,
  onOpen,
}: {
  item: ProfessionalHire;
  onOpen: (item: ProfessionalHire) => void;
}): React.JSX.Element {
  const shifts = listField<AppliedShift>(item.applyjobshiftsData);
  // Drives the check icon and the "View more" hint. Two applied shifts give the multiple icon and
  // the hint; one or none gives the single icon and no hint. The icon itself appears for temporary
  // jobs only.
  const many = shifts.length > 1;
  const clinic = item.clinicDetails;
  // Just the first applied shift fits on the card, in the order the record lists them. Without any
  // applied shift, as with a permanent hire, the job's start date takes its place.
  const dateLine =
    shifts.length === 0 ? formatDay(item.jobsData?.jobStartDate) : appliedShiftLine(shifts[0]);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.names}>
          <Typography style={styles.title}>{textOf(item.jobTitle)}</Typography>
          <Typography style={styles.clinic}>{textOf(item.clinicName)}</Typography>
        </View>
        <View style={styles.chipColumn}>
          <StatusPill chip={hireStatus(item)} />
          {item.jobsData?.jobType === 'Temporary' ? (
            <Image
              testID={many ? 'multiple-check' : 'single-check'}
              source={many ? icons.multipleCheck : icons.singleCheck}
              style={many ? styles.multiple : styles.single}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </View>
      <IconLine icon={icons.location} text={textOf(item.clinicAddress)} />
      <IconLine
        icon={icons.call}
        text={`${textOf(clinic?.clinicCountryCode)} ${String(formatPhoneNumber(textOf(clinic?.clinicPhoneNo)))}`}
      />
      <IconLine
        icon={icons.calendarFilled}
        text={dateLine}
        numberOfLines={1}
        right={many ? <Typography style={styles.more}>View more</Typography> : null}
      />
      <IconLine icon={icons.briefcaseColored} text={textOf(item.jobType)} />
    </Pressable>
  );
});

export interface ProfessionalHiredFlatlistProps {
  data: readonly ProfessionalHire[];
  /**
   * The literal type ties the list to the one route that understands the { datas, flag }
   * parameters sent below.
   */
  routeName: 'ProfessionalHiredDetailsScreen';
  renderListEmptyComponent?: React.ReactElement;
}

/**
 * The index tells hires with equal titles apart: two titled "Hygienist" at the top become
 * "0Hygienist" and "1Hygienist". Keys follow the position, so a hire that moves in the list gets a
 * new key.
 */
const keyOf = (item: ProfessionalHire, index: number) => `${index}${textOf(item.jobTitle)}`;

/** The professional's hire cards. */
export function ProfessionalHiredFlatlist({
  data,
  routeName,
  renderListEmptyComponent = <View />,
}: ProfessionalHiredFlatlistProps): React.JSX.Element {
  const navigation = useNavigation();
  // Kept stable because renderItem depends on it and each card receives it as a prop; a new
  // function on every render would defeat the card's memo.
  const onOpen = useCallback(
    (item: ProfessionalHire) => navigation.navigate(routeName, { datas: item, flag: 1 }),
    [navigation, routeName],
  );
  const renderItem: ListRenderItem<ProfessionalHire> = useCallback(
    ({ item }) => <HireCard item={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={renderListEmptyComponent}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Declared at module level so that the list sees the same component type on each render. FlatList
 * puts it between cards, not before the first or after the last.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/**
 * flexGrow lets the content fill the list's height even when there are no cards, which gives the
 * empty component the full area.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 1, marginRight: scale(8) },
  title: { fontSize: moderateScale(16), fontWeight: '600' },
  clinic: { marginTop: scale(4), color: ACCENT, fontSize: moderateScale(14) },
  chipColumn: { alignItems: 'flex-end' },
  multiple: { width: 28, height: 28, marginTop: scale(6) },
  single: { width: 21, height: 21, marginTop: scale(6) },
  more: { marginLeft: scale(6), color: ACCENT, fontSize: moderateScale(12) },
  gap: { height: scale(12) },
  content: { flexGrow: 1, padding: scale(15) },
});
