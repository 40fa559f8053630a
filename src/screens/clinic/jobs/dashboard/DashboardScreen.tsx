/*
 * Shows the clinic's counters as five tiles and opens the matching list screen, or the job wizard,
 * on a press. One load starts two requests: the hired list is handled on the spot, while the
 * dashboard reply comes back through the request hook. Each reply fills its own state, and every
 * render rebuilds the tiles from what is held, so a figure stays blank until its reply has come.
 * The first counters also start the early fetch of the open-job list's code.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { dataRecordOf, type DashboardCounts } from '@/api/records/clinicJobs';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { RootParamList, ScreenProps } from '@/navigation/types';
// Kit files, not the kit index: this is the first tab of a signed-in start.
import { Container } from '@/components/layout/Container';
import { Header } from '@/components/layout/Header';
import { Typography } from '@/components/layout/Typography';
import { useAppDispatch } from '@/store/hooks';
import { dashBoard } from '@/store/services/clinicJobsService';
import { hiredJobLists } from '@/store/services/hiringService';
import { icons, sizes } from '@/theme';
import { padCounter } from '@/utils/format/format';
import { handleSessionExpired } from '@/store/session';

import { push } from '@/platform/push';

/**
 * Pick accepts only keys of `RootParamList`, so renaming or removing one of these routes there
 * fails the type check here.
 */
type TileRoute = keyof Pick<
  RootParamList,
  | 'PermanentJobsScreen'
  | 'TotalHiredListScreen'
  | 'ScheduledInterviewScreen'
  | 'ClinicsScreen'
  | 'ReviewsAndRatingsScreen'
>;

export interface DashboardTile {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * Already formatted for display; an empty text means the figure is unknown, which differs from a
   * known zero, "00".
   */
  subtitleValue: string;
  bgColor: string;
  /**
   * Also the React key of the tile, so two tiles must not share a route.
   */
  route: TileRoute;
}

/**
 * Does no conversion: the text "3" is refused, as are NaN and Infinity, so they cannot end up in
 * the sum.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The five counter tiles, rebuilt from the replies held. */
export function dashboardTiles(
  counts: DashboardCounts | undefined,
  hiredList: unknown,
): DashboardTile[] {
  // Both parts are needed: 3 and 4 give "07", but with one missing the tile stays blank instead of
  // showing a partial total.
  const vacant =
    isNumber(counts?.totalTempararyJobs) && isNumber(counts?.totalPermanentJobs)
      ? padCounter(counts.totalTempararyJobs + counts.totalPermanentJobs)
      : '';
  // The array order is the order on the page, two tiles to a row. The filled figure is the length
  // of the list: an empty array counts as a known zero, anything but an array leaves it blank.
  return [
    {
      icon: icons.breifcase,
      title: 'Vacant: Shifts + Positions',
      subtitle: 'Total Jobs',
      subtitleValue: vacant,
      bgColor: '#B48CB4',
      route: 'PermanentJobsScreen',
    },
    {
      icon: icons.breifcase1,
      title: 'Filled: Shifts + Positions',
      subtitle: 'Total Jobs',
      subtitleValue: Array.isArray(hiredList) ? padCounter(hiredList.length) : '',
      bgColor: '#7CCFD3',
      route: 'TotalHiredListScreen',
    },
    {
      icon: icons.roundCalendar,
      title: 'Scheduled Interviews',
      subtitle: 'Total Interviews',
      subtitleValue: padCounter(counts?.totalInterview),
      bgColor: '#9CA7C3',
      route: 'ScheduledInterviewScreen',
    },
    {
      icon: icons.tooth,
      title: 'Manage          Clinics',
      subtitle: 'Total Clinics',
      subtitleValue: padCounter(counts?.totalClinic),
      bgColor: '#ACC9C5',
      route: 'ClinicsScreen',
    },
    {
      icon: icons.starRoundedOutline,
      title: 'Reviews & Ratings',
      subtitle: 'Total Reviews',
      subtitleValue: padCounter(counts?.totalRating),
      bgColor: '#C9ACAC',
      route: 'ReviewsAndRatingsScreen',
    },
  ];
}

/** The clinic's home: five counters and the way into the job wizard. */
export function DashboardScreen({ navigation }: ScreenProps<'Dashboard'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // `list` stays unknown because the reply is not checked here; `dashboardTiles` tests for an
  // array before it reads a length.
  const [hired, setHired] = useState<{ list?: unknown }>();
  const [counts, setCounts] = useState<DashboardCounts>();

  // The empty dependency list asks once per mount. The catch swallows a rejection, so a failed
  // request for permission leaves the dashboard working.
  useEffect(() => {
    void push.requestPostNotificationsPermission().catch(() => undefined);
  }, []);

  // The open-job list stays out of the first bundle; its code is fetched once the counters have
  // drawn, so that its download and compile do not hold them back.
  const countersShown = counts !== undefined;
  // Depends on the boolean and not on `counts`, so a refresh that brings new counters does not run
  // it again. The loaded module is not used here, and a failed fetch is ignored because nothing on
  // this screen needs it.
  useEffect(() => {
    if (countersShown)
      void import('@/screens/clinic/jobs/lists/PermanentJobsScreen').catch(() => undefined);
  }, [countersShown]);

  // Both requests start together; the refresh spinner follows the dashboard one only.
  const { refreshing, onRefresh } = useFocusRequest(
    () => {
      // Not awaited, so a slow hired list does not hold back the dashboard reply.
      void hiredJobLists().then((reply) => {
        // This reply never passes through the hook's `onReply`, so an expired session has to be
        // caught here. In that case `setHired` is skipped and the old figure stays.
        if (replyOutcome(reply).kind === 'expired') handleSessionExpired(navigation, dispatch);
        else setHired(dataRecordOf<{ list?: unknown }>(reply));
      });
      return dashBoard();
    },
    {
      triggers: ['focus', 'socket', 'refresh'],
      // Replaces the whole record, so a counter missing from a newer reply goes blank and does not
      // keep its old value.
      onReply: (reply) => setCounts(dataRecordOf<DashboardCounts>(reply)),
    },
  );

  const tiles = dashboardTiles(counts, hired?.list);
  // The label joins title, figure and caption, then shrinks each run of white space to one blank.
  // This covers the wide gap in the clinics title and the double blank left by an empty figure;
  // the visible title keeps its gap.
  return (
    <Container backgroundColor="#F9F9F9" safeareaBgColor="#FFFFFF" containerStyle={styles.page}>
      <Header
        containerStyle={styles.header}
        renderCenter={<Image source={icons.mainLogo} style={styles.logo} resizeMode="contain" />}
      />
      <ScrollView
        contentContainerStyle={styles.grid}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {tiles.map((tile) => (
          <Pressable
            key={tile.route}
            accessibilityRole="button"
            accessibilityLabel={`${tile.title} ${tile.subtitleValue} ${tile.subtitle}`.replace(
              /\s+/g,
              ' ',
            )}
            onPress={() => navigation.navigate(tile.route)}
            style={[styles.tile, { backgroundColor: tile.bgColor }]}
          >
            <Image source={tile.icon} style={styles.icon} />
            <Typography style={styles.title}>{tile.title}</Typography>
            <View style={styles.bottom}>
              <Typography style={styles.value}>{tile.subtitleValue}</Typography>
              <Typography style={styles.subtitle}>{tile.subtitle}</Typography>
            </View>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('AddNewJobScreen')}
          style={[styles.tile, styles.addTile]}
        >
          <Image source={icons.curvedPlus} style={styles.addIcon} />
          <Typography style={styles.addText}>Add New Jobs</Typography>
        </Pressable>
        {/* A row of its own below the tiles, so the last row scrolls clear of the tab bar. */}
        <View style={styles.bottomSpace} />
      </ScrollView>
    </Container>
  );
}

export default DashboardScreen;

/**
 * Two tiles of 48% leave 4% of the row between them, and a third no longer fits, so it wraps. The
 * automatic top margin of `bottom` pushes figure and caption to the lower edge whatever the
 * title's height.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  header: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: sizes.radius30,
    borderBottomRightRadius: sizes.radius30,
    paddingVertical: scale(14),
    justifyContent: 'center',
  },
  logo: { width: scale(150), height: scale(40) },
  bottomSpace: { width: '100%', height: 110 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scale(12),
    padding: scale(15),
  },
  tile: {
    width: '48%',
    height: scale(180),
    borderRadius: sizes.radius15,
    padding: scale(14),
  },
  icon: { width: scale(28), height: scale(28), resizeMode: 'contain', tintColor: '#FFFFFF' },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', marginTop: scale(8) },
  bottom: { marginTop: 'auto' },
  value: { color: '#FFFFFF', fontSize: 30, fontWeight: '700' },
  subtitle: { color: '#FFFFFF', fontSize: 13 },
  addTile: { backgroundColor: '#C9ACC9', alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: scale(56), height: scale(56), resizeMode: 'contain', tintColor: '#FFFFFF' },
  addText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginTop: scale(10) },
});
