/*
 * Draws the professional's home list of job cards. The parent supplies the rows, the loading flag
 * and the handlers; the list passes each row to the memoized `RenderItem`, which works out the
 * chip, the dates and the buttons, and presses go back up with the whole job. Nothing is fetched
 * or stored here. Temporary and permanent jobs share one card, but the first takes its dates from
 * `shiftdata` and the second from `jobStartDate`.
 */
import React, { memo, useCallback } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { type ProfessionalJob } from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import { CardList } from '@/components/cards/CardList';
import { CustomButton } from '@/components/layout/CustomButton';
import { Typography } from '@/components/layout/Typography';
import { StatusPill } from '@/components/chips/StatusPill';
import { icons, images } from '@/theme';
import { formatDay, shiftTimeRange } from '@/utils/format/format';
import { formatPhoneNumber } from '@/utils/format/formatters';

import { dateRangeOf, fetchDateRange, shiftsAppliedBy } from './jobShifts';
import { IconLine } from '@/components/layout/IconLine';
import { ACCENT, cardStyle } from '@/screens/professional/parts/pageLook';
import type { Chip } from '@/theme/chip';

/**
 * Chooses the status chip by exact, case-sensitive text. An empty status gives no chip, and
 * whatever is neither "Pending" nor "Hired" falls through to the red one with the status itself as
 * label, so "Rejected" and a status added later look alike.
 */
function homeChip(status: string): Chip | undefined {
  if (!status) return undefined;
  if (status === 'Pending') {
    // The last two of the eight hex digits are the alpha: 0x33 is 51 of 255, or 20%, so the card
    // shows through this background, unlike the other two.
    return { label: status, textColor: '#8A5EEC', backgroundColor: '#9CA7C333' };
  }
  if (status === 'Hired')
    return { label: status, textColor: '#68CB9C', backgroundColor: '#EBF5EF' };
  return { label: status, textColor: '#F55A5A', backgroundColor: '#FAEAE9' };
}

export interface RenderItemProps {
  item: ProfessionalJob;
  handleItemNavigation: (item: ProfessionalJob) => void;
  /** The signed-in user, whose own shifts a "Hired" card names. */
  userId?: string;
  /**
   * Without this handler no card offers withdrawal, not even a "Pending" one.
   */
  handleWithdraw?: (item: ProfessionalJob) => void;
}

/** A temporary card's date line: her own shifts beside a "Hired" chip, else the open ones. */
function temporaryDateLine(item: ProfessionalJob, status: string, userId: string | undefined) {
  return status === 'Hired'
    ? dateRangeOf(shiftsAppliedBy(item, userId))
    : fetchDateRange(item.shiftdata);
}

/** One job card of the home list. */
export const RenderItem = memo(function RenderItem({
  item,
  handleItemNavigation,
  userId,
  handleWithdraw,
}: RenderItemProps): React.JSX.Element {
  // Any other type, a missing one included, gets the permanent layout.
  const temporary = item.jobType === 'Temporary';
  const status = textOf(item.status);
  const address = textOf(item.clinicData?.address);
  // `phoneNo` is formatted and shown after the country code for both kinds of job; `phone` is
  // shown as it stands and not for temporary jobs. A permanent job with both has two call lines.
  const phoneNo = textOf(item.phoneNo);
  const phone = textOf(item.phone);
  // Undefined when `shiftdata` is no array or is empty. The time line comes from this shift alone:
  // with shifts of 9 to 5 and 8 to 12, the card shows 9 to 5.
  const firstShift = Array.isArray(item.shiftdata) ? item.shiftdata[0] : undefined;
  // An empty string drops the line from the card. A temporary job without shifts therefore shows
  // no date instead of falling back to `jobStartDate`.
  const dateLine = temporary
    ? firstShift
      ? temporaryDateLine(item, status, userId)
      : ''
    : formatDay(item.jobStartDate);

  // The withdraw button sits beside the card's own button, not inside it.
  return (
    <View style={styles.card} testID={`job-${textOf(item._id)}`}>
      <Pressable
        accessibilityRole="button"
        testID={temporary ? 'job-card-temporary' : 'job-card-permanent'}
        onPress={() => handleItemNavigation(item)}
      >
        <View style={styles.top}>
          <Typography style={styles.title}>{textOf(item.jobTitle)}</Typography>
          <StatusPill chip={homeChip(status)} />
        </View>
        <Typography style={styles.clinic}>{textOf(item.clinicData?.clinicName)}</Typography>
        {address ? <IconLine icon={icons.location} text={address} /> : null}
        {temporary && firstShift ? (
          <IconLine icon={images.TimeCircle} text={shiftTimeRange(firstShift)} />
        ) : null}
        {phoneNo ? (
          <IconLine
            icon={icons.call}
            text={`${textOf(item.countryCode)} ${String(formatPhoneNumber(phoneNo))}`}
          />
        ) : null}
        {!temporary && phone ? <IconLine icon={icons.call} text={phone} /> : null}
        {dateLine ? <IconLine icon={icons.calendarFilled} text={dateLine} /> : null}
      </Pressable>
      {status === 'Pending' && handleWithdraw ? (
        <View style={styles.withdraw}>
          <CustomButton title="Withdraw Application" handlePress={() => handleWithdraw(item)} />
        </View>
      ) : null}
    </View>
  );
});

export interface ProfessionalHomeComponentProps {
  data: readonly ProfessionalJob[] | undefined;
  /**
   * Drives the pull-to-refresh spinner; the cards stay on screen meanwhile.
   */
  loading: boolean;
  onRefresh: () => void;
  handleItemNavigation: (item: ProfessionalJob) => void;
  userId?: string;
  handleWithdraw?: (item: ProfessionalJob) => void;
  renderListEmptyComponent?: React.ReactElement;
  flatlistContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Without a string `_id` the key is the position, such as "job-3" for index 3, and so passes to
 * another job when the order changes.
 */
const keyOf = (item: ProfessionalJob, index: number): string =>
  typeof item._id === 'string' ? item._id : `job-${index}`;

/** The home's card list. */
export function ProfessionalHomeComponent({
  data,
  loading,
  onRefresh,
  handleItemNavigation,
  userId,
  handleWithdraw,
  renderListEmptyComponent,
  flatlistContainerStyle,
}: ProfessionalHomeComponentProps): React.JSX.Element {
  // Keeps its identity until a handler or `userId` changes. `RenderItem` is memoized on its props,
  // so a parent that passes a new arrow function on each render redraws every mounted card and
  // loses the benefit.
  const renderItem: ListRenderItem<ProfessionalJob> = useCallback(
    ({ item }) => (
      <RenderItem
        item={item}
        handleItemNavigation={handleItemNavigation}
        userId={userId}
        handleWithdraw={handleWithdraw}
      />
    ),
    [handleItemNavigation, userId, handleWithdraw],
  );
  return (
    <CardList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // About a screenful of cards first; the rest follow in batches.
      initialNumToRender={5}
      gap={scale(12)}
      ListEmptyComponent={renderListEmptyComponent}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      contentContainerStyle={[styles.content, flatlistContainerStyle]}
    />
  );
}

/**
 * In `content`, `paddingBottom` wins over `paddingVertical` at the bottom edge: 12 above the cards
 * and 100 below, both scaled. The caller's container style comes later in the array and can
 * override either.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: moderateScale(16), fontWeight: '600', marginRight: scale(8) },
  clinic: { color: ACCENT, marginTop: scale(4), fontSize: moderateScale(14), fontWeight: '500' },
  withdraw: { marginTop: scale(12) },
  content: { paddingVertical: scale(12), paddingBottom: scale(100) },
});
