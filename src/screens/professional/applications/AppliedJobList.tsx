/*
 * Shows one professional's applications of a single job type and lets them filter the list or
 * withdraw an application. The list is loaded on focus and on pull-to-refresh, while a filter
 * choice sends its own request; both paths end by replacing the same list state. Withdrawal takes
 * two steps: a card's button stores the application and opens the question, and Yes sends the
 * request for the stored one. A successful withdrawal leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { nestedListOf, type ProfessionalApplication } from '@/api/records/professional';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import { Container, Header, Loader, YesNoBottomSheet, type BottomSheetHandle } from '@/components';
import { getAppliedJobs, withdrawAppliedJob } from '@/store/services/professionalService';
import { icons } from '@/theme';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { AppliedJobsFlatlist } from './AppliedJobsFlatlist';
import { FilterBottomSheet } from '@/screens/professional/jobs/FilterBottomSheet';
import { filterQuery, loadQuery, type FilterRow } from '@/screens/professional/jobs/filterRows';
import { EmptyText } from '@/screens/professional/parts/EmptyText';
import { WITHDRAW_QUESTION } from '@/screens/professional/texts';

type ListKind = 'Permanent' | 'Temporary';

const EMPTY_TEXT: Record<ListKind, string> = {
  Permanent: 'No Jobs Available',
  Temporary: 'No Temporary Shifts Available',
};

/**
 * The professional's applications of one job type, with the status filter and
 * withdrawal. The permanent list shows its spinner on the first load only.
 */
export function AppliedJobList({ kind }: { kind: ListKind }): React.JSX.Element {
  const navigation = useNavigation();
  const [list, setList] = useState<ProfessionalApplication[]>([]);
  // Set by the first reply and never cleared, so later reloads of the permanent list do not bring
  // the spinner back.
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // Counts the filter requests under way instead of holding a flag. With two running it is 2; when
  // one ends it drops to 1 and the spinner stays until the other ends too.
  const [filtering, setFiltering] = useState(0);
  // Carries the application from the card press to the Yes press. Nothing rendered depends on it,
  // so a ref avoids a needless render.
  const chosen = useRef<ProfessionalApplication | undefined>(undefined);
  const withdrawSheet = useRef<BottomSheetHandle>(null);
  const filterSheet = useRef<BottomSheetHandle>(null);
  const [, guard] = useSingleFlight();

  const { loading, refreshing, onRefresh } = useFocusRequest(
    () => getAppliedJobs(loadQuery(kind)),
    {
      triggers: ['focus', 'refresh'],
      // A reply to a focus or refresh request replaces the whole list, whatever a filter had put
      // there before.
      onReply: (reply) => {
        setList(nestedListOf(reply));
        setFirstLoadDone(true);
      },
    },
  );

  // Runs outside useFocusRequest, so that hook's loading flag does not cover it and the count has
  // to drive the spinner. The finally block lowers the count even when the request throws; without
  // it the spinner would never end.
  const handleFilter = useCallback(
    async (argument: FilterRow[] | 'reset') => {
      setFiltering((count) => count + 1);
      try {
        setList(nestedListOf(await getAppliedJobs(filterQuery(kind, argument))));
      } finally {
        setFiltering((count) => count - 1);
      }
    },
    [kind],
  );

  // The application has to be stored before the sheet opens, because Yes reads it from the ref.
  // The empty dependency list keeps this callback the same between renders, which lets the
  // memoized cards skip rendering.
  const askWithdraw = useCallback((item: ProfessionalApplication) => {
    chosen.current = item;
    withdrawSheet.current?.open();
  }, []);

  // Sends the stored application's job type and id, passing undefined for either one that is not a
  // string. The sheet closes after the reply whether it was accepted or refused, but only an
  // accepted one navigates back; a refusal leaves the list as it was.
  const withdraw = async (): Promise<void> => {
    const item = chosen.current;
    const reply = await withdrawAppliedJob(
      typeof item?.jobType === 'string' ? item.jobType : undefined,
      typeof item?._id === 'string' ? item._id : undefined,
    );
    withdrawSheet.current?.close();
    if (replyOutcome(reply).kind === 'ok') navigation.goBack();
  };

  // Matters only while the list is empty, since it chooses between the spinner and the empty text.
  // The permanent list waits for its first reply, the temporary one follows every load, and a
  // running filter request counts for both.
  const spinning = filtering > 0 || (kind === 'Permanent' ? !firstLoadDone : loading);

  return (
    <Container>
      <Header
        goBack
        title="Applied Jobs"
        renderRight={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={() => filterSheet.current?.open()}
          >
            <Image source={icons.filterDot} style={styles.filter} resizeMode="contain" />
          </Pressable>
        }
      />
      <AppliedJobsFlatlist
        data={list}
        jobType={kind === 'Temporary' ? 'Temporary' : undefined}
        routeName="AppliedJobDetailsScreen"
        handlePress={askWithdraw}
        renderListEmptyComponent={
          spinning ? (
            <View style={styles.spinner}>
              <Loader />
            </View>
          ) : (
            <EmptyText text={EMPTY_TEXT[kind]} />
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <YesNoBottomSheet
        bottomSheetRef={withdrawSheet}
        icon={icons.infoCircle}
        title={WITHDRAW_QUESTION}
        handleYes={() => void guard(withdraw)()}
      />
      <FilterBottomSheet
        bottomSheetRef={filterSheet}
        jobType={kind}
        handleFilter={(argument) => void handleFilter(argument)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  filter: { width: scale(26), height: scale(26) },
  spinner: { flex: 1, paddingTop: scale(80) },
});
