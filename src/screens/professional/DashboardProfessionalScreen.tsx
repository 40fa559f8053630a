/*
 * Shows five counters as coloured tiles and opens the matching list when one is pressed. The
 * counters are requested on focus and on pull to refresh, stored in state, and turned into tile
 * descriptions on each render. Tiles are drawn even before a reply has arrived. An expired session
 * is passed to the shared session handler and leaves the stored counters alone.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { dashboardCountsOf, type ProfessionalDashboardCounts } from '@/api/records/professional';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { Header, Typography } from '@/components';
import { getProfessionalDashboard } from '@/store/services/professionalService';
import { useAppDispatch } from '@/store/hooks';
import { icons, sizes } from '@/theme';
import { padCounter } from '@/utils/format/format';
import { handleSessionExpired } from '@/store/session';

import { CenteredLogo } from './parts/CenteredLogo';
import { PanelPage } from './parts/PanelPage';

/**
 * Limits tiles to these route names, so a mistyped route fails at compile time and navigation
 * needs no parameters.
 */
type TileRoute =
  | 'AppliedPermanentJobListScreen'
  | 'AppliedTemporaryJobListScreen'
  | 'ProfessionalScheduleInterview'
  | 'ProfessionalHiredScreen'
  | 'ProfessionalReviewsAndRatingsScreen';

export interface DashboardTile {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * Already padded text, not a number; the tile prints it as it stands.
   */
  subtitleValue: string;
  bgColor: string;
  route: TileRoute;
}

/**
 * The order matters: the screen puts the first four entries in the grid and draws the fifth on its
 * own below. Inserting or moving an entry therefore changes the layout, and one added after the
 * fifth would not be drawn. With no counts yet, each value is whatever padCounter gives for
 * undefined.
 */
function tilesOf(counts: ProfessionalDashboardCounts | undefined): DashboardTile[] {
  return [
    {
      icon: icons.breifcase,
      title: 'My Applications - Permanent Roles',
      subtitleValue: padCounter(counts?.totalPermanentJobs),
      subtitle: 'Total Jobs',
      bgColor: '#ACC9C5',
      route: 'AppliedPermanentJobListScreen',
    },
    {
      icon: icons.breifcase1,
      title: 'My Applications- Temporary Shifts',
      subtitleValue: padCounter(counts?.totalTempararyJobs),
      subtitle: 'Total Jobs',
      bgColor: '#ACB4C9',
      route: 'AppliedTemporaryJobListScreen',
    },
    {
      icon: icons.roundCalendar,
      title: 'Scheduled Interviews',
      subtitleValue: padCounter(counts?.totalInterview),
      subtitle: 'Total Interviews',
      bgColor: '#B48CB4',
      route: 'ProfessionalScheduleInterview',
    },
    {
      icon: icons.tooth,
      title: 'Employment History',
      subtitleValue: padCounter(counts?.totalHired),
      subtitle: 'Total Jobs',
      bgColor: '#C9ACAC',
      route: 'ProfessionalHiredScreen',
    },
    {
      icon: icons.starRoundedOutline,
      title: 'Reviews & Ratings',
      subtitleValue: padCounter(counts?.totalRating),
      subtitle: 'Total Reviews',
      bgColor: '#9CA7C3',
      route: 'ProfessionalReviewsAndRatingsScreen',
    },
  ];
}

/**
 * The accessibility label is the title alone, so the button has the same name whatever its counter
 * shows, and can be found by that name.
 */
function Tile({ tile, onPress }: { tile: DashboardTile; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: tile.bgColor }]}
    >
      <View>
        <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
        <Typography style={styles.tileTitle}>{tile.title}</Typography>
      </View>
      <View>
        <Typography style={styles.count}>{tile.subtitleValue}</Typography>
        <Typography style={styles.subtitle}>{tile.subtitle}</Typography>
      </View>
    </Pressable>
  );
}

/** The professional's counters, each tile opening the list it counts. */
export function DashboardProfessionalScreen({
  navigation,
}: ScreenProps<'Dashboard'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Starts undefined and is kept between focuses, so returning to the screen shows the previous
  // numbers while new ones load.
  const [counts, setCounts] = useState<ProfessionalDashboardCounts>();

  // Only the refreshing flag is used for feedback; there is no loader, and the tiles stay visible
  // during a request.
  const { refreshing, onRefresh } = useFocusRequest(getProfessionalDashboard, {
    triggers: ['focus', 'refresh'],
    onReply: (reply) => {
      // This check has to come first: the early return keeps an expired reply from replacing the
      // counters, so the last known numbers remain on screen.
      if (replyOutcome(reply).kind === 'expired') {
        handleSessionExpired(navigation, dispatch);
        return;
      }
      // Reached for every outcome other than 'expired', so what a different failure does to the
      // numbers depends on dashboardCountsOf.
      setCounts(dashboardCountsOf(reply));
    },
  });

  const tiles = tilesOf(counts);
  // Takes the route first and returns the press handler, so open(tile.route) can be called during
  // render without navigating.
  const open = (route: TileRoute) => () => navigation.navigate(route);

  // The grid cells are keyed by title, which means the first four titles must stay distinct. The
  // ScrollView carries the refresh control, so the pull gesture works over the tiles.
  return (
    <PanelPage top={<Header renderCenter={<CenteredLogo />} />} tight>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.grid}>
          {tiles.slice(0, 4).map((tile) => (
            <View key={tile.title} style={styles.cell}>
              <Tile tile={tile} onPress={open(tile.route)} />
            </View>
          ))}
        </View>
        <Tile tile={tiles[4]} onPress={open(tiles[4].route)} />
      </ScrollView>
    </PanelPage>
  );
}

export default DashboardProfessionalScreen;

/**
 * Two cells of 48% fit on a line with 4% left between them, so four tiles wrap into two rows. The
 * fifth has no cell around it and takes the full width.
 */
const styles = StyleSheet.create({
  body: { padding: scale(15), paddingBottom: scale(110) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: scale(12) },
  tile: {
    minHeight: scale(160),
    borderRadius: sizes.radius15,
    padding: scale(14),
    justifyContent: 'space-between',
  },
  icon: { width: scale(28), height: scale(28), tintColor: '#FFFFFF' },
  tileTitle: {
    marginTop: scale(8),
    color: '#FFFFFF',
    fontSize: moderateScale(14),
    fontWeight: '600',
  },
  count: { color: '#FFFFFF', fontSize: moderateScale(32), fontWeight: '700' },
  subtitle: { color: '#FFFFFF', fontSize: moderateScale(13) },
});
