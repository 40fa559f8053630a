/*
 * Shows permanent or temporary jobs, chosen by a pair of pills. Focus, a pull to refresh, another
 * pill or changed user details ask the service for the chosen type, and onReply filters the answer
 * into the state of that pill. Filtering the temporary jobs also takes the user's id and available
 * weekdays. A withdrawal from a card goes through its own hook, which is given a callback that
 * loads the list again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { jobListOf, type ProfessionalJob } from '@/api/records/professional';
import { replyOutcome } from '@/api/replyOutcome';
import type { ApiReply } from '@/api/types';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
// Kit files, not the kit index: this is the first tab of a signed-in start.
import { Header } from '@/components/layout/Header';
import { Loader } from '@/components/layout/Loader';
import { TabPills } from '@/components/chips/TabPills';
import { push } from '@/platform/push';
import { getProfessionalJobs } from '@/store/services/professionalService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { icons, images } from '@/theme';
import { fetchAvailabilityInValue } from '@/utils/availability';
import { handleSessionExpired } from '@/store/session';

import { openTemporaryJobs, unappliedPermanentJobs } from './jobShifts';
import { CenteredLogo } from '@/screens/professional/parts/CenteredLogo';
import { EmptyText } from '@/screens/professional/parts/EmptyText';
import { PanelPage } from '@/screens/professional/parts/PanelPage';
import { ProfessionalHomeComponent } from './ProfessionalHomeComponent';
import { useHomeWithdrawal } from './useHomeWithdrawal';

/**
 * The order matters: index 0 means permanent in the request, in the reply handling and in the
 * choice of list.
 */
const PILLS = ['Permanent Roles', 'Temporary Roles'] as const;

interface Reply {
  /**
   * Stored when the request starts, because the user may switch pills before the reply comes. A
   * late permanent reply then cannot land among the temporary jobs.
   */
  pill: number;
  reply: ApiReply;
}

/** The professional's first tab: open jobs still to apply for, permanent or temporary. */
export function HomeScreen({ navigation }: ScreenProps<'Home'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const notificationCount = useAppSelector((state) => state.user.notificationCount);
  const [pill, setPill] = useState(0);
  // Undefined until a list has been read; an empty array means that the filter left no job.
  const [permanent, setPermanent] = useState<ProfessionalJob[]>();
  const [temporary, setTemporary] = useState<ProfessionalJob[]>();

  useEffect(() => {
    // A failed permission request is swallowed, so it does not surface as an unhandled rejection.
    push.requestPostNotificationsPermission().catch(() => undefined);
  }, []);

  const userId = user._id;
  const availability = user.addAvailibility;
  const weekdays = useMemo(() => fetchAvailabilityInValue(availability), [availability]);

  // Each reply writes only the list of the pill that asked for it.
  const onReply = ({ pill: asked, reply }: Reply): void => {
    if (asked === 0) {
      // Only the permanent request ends the session. It returns before the list is touched.
      if (replyOutcome(reply).kind === 'expired') {
        handleSessionExpired(navigation, dispatch);
        return;
      }
      const list = jobListOf(reply);
      // A reply without a list keeps the permanent jobs already held, unlike the temporary branch
      // below, which falls back to an empty list.
      if (list) setPermanent(unappliedPermanentJobs(list));
      return;
    }
    // On an expired session this yields an empty list and the "No Jobs Available" text, not a
    // sign-out.
    setTemporary(openTemporaryJobs(jobListOf(reply) ?? [], userId, weekdays));
  };

  const { loading, refreshing, onRefresh, run } = useFocusRequest(
    async (): Promise<Reply> => ({
      pill,
      reply: await getProfessionalJobs(pill === 0 ? 'Permanent' : 'Temporary'),
    }),
    {
      triggers: ['focus', 'refresh'],
      // Compared by content: a refreshed user record brings a new list of the same days.
      deps: [pill, user.designation, JSON.stringify(availability ?? null)],
      onReply,
    },
  );

  // Runs the same request again, so the cards are rebuilt from the server's answer and not edited
  // locally.
  const withdrawal = useHomeWithdrawal(() => void run());

  const openJob = useCallback(
    (item: ProfessionalJob) => {
      // A job without a text id cannot be opened, so pressing its card does nothing.
      if (typeof item._id === 'string') {
        navigation.navigate('ProfessionalJobDetails', { jobId: item._id });
      }
    },
    [navigation],
  );

  // A missing count is treated as zero. The picture and its test id repeat the same condition and
  // must change together.
  const bell = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() => navigation.navigate('Notifications')}
    >
      <Image
        testID={(notificationCount ?? 0) > 0 ? 'bell-filled' : 'bell-outline'}
        source={(notificationCount ?? 0) > 0 ? icons.notifyFilled : images.Notification2}
        style={styles.bell}
        resizeMode="contain"
      />
    </Pressable>
  );

  // `loading` puts the loader in place of the list, while `refreshing` is handed to the list,
  // which stays mounted during a pull to refresh.
  return (
    <PanelPage
      top={
        <>
          <Header renderCenter={<CenteredLogo />} renderRight={bell} />
          <TabPills look="even" labels={PILLS} selected={pill} onSelect={setPill} />
        </>
      }
    >
      {loading ? (
        <Loader />
      ) : (
        <ProfessionalHomeComponent
          data={pill === 0 ? permanent : temporary}
          loading={refreshing}
          onRefresh={onRefresh}
          handleItemNavigation={openJob}
          userId={typeof userId === 'string' ? userId : undefined}
          handleWithdraw={withdrawal.ask}
          renderListEmptyComponent={<EmptyText text="No Jobs Available" />}
          flatlistContainerStyle={styles.list}
        />
      )}
      {withdrawal.sheet}
    </PanelPage>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  bell: { width: scale(26), height: scale(26) },
  list: { paddingHorizontal: scale(15) },
});
