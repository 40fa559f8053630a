/*
 * Draws the hired applicants of one job as cards with the introduction video and, while the status
 * is still Hired, a button to rate the professional. That button opens a review sheet held by the
 * same card. Whether someone is already rated comes from the entry alone, so the button changes
 * only once the caller passes a fresh entry.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fullName, type ApplicationRecord } from '@/api/records/hiring';
import {
  ApplicantLines,
  CARD_GAP,
  cardStyles,
  IntroductionVideoControl,
} from './ApplicantCardParts';
import { CardList } from './CardList';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { CustomButton } from '@/components/layout/CustomButton';
import { PressableCard } from './PressableCard';
import { WriteReviewBottomSheet } from '@/components/sheets/WriteReviewBottomSheet';

export interface JobHiredApplicationsFlatlistProps {
  data: readonly ApplicationRecord[] | undefined;
  /** The detail route a card opens with `idDetails`. */
  routeName: string;
  /**
   * Defaults to a bare View, so an empty list shows nothing unless the caller says otherwise.
   */
  renderListEmptyComponent?: React.ReactElement;
}

/**
 * Memoised on the entry's identity: an entry changed in place would not be redrawn, so updates
 * must arrive as new objects.
 */
const HiredCard = memo(function HiredCard({
  entry,
  routeName,
}: {
  entry: ApplicationRecord;
  routeName: string;
}): React.JSX.Element {
  // Undefined outside a navigator, in which case a press on the card does nothing.
  const navigation = useContext(NavigationContext);
  // The button reaches the sheet through this handle. Both are mounted under the same status
  // check, so the handle is set whenever the button can be pressed.
  const sheet = useRef<BottomSheetHandle>(null);
  // Only a true flag counts as rated; an entry without the flag can still be rated. A rated card
  // keeps its button, dimmed and inactive.
  const rated = entry.isRating === true;

  // Both ids travel inside idDetails here, unlike the flat params of the other applicant list, so
  // the route given must read them from there. The review payload names the professional as
  // receiver and takes its job id from the job data.
  return (
    <PressableCard
      onPress={() =>
        navigation?.navigate(routeName, {
          idDetails: { jobId: entry.jobId, jobApplyId: entry._id },
        })
      }
      style={cardStyles.card}
      controls={
        <>
          <IntroductionVideoControl person={entry.userData} />
          {entry.status === 'Hired' ? (
            <>
              <View style={[styles.rate, rated && styles.dimmed]}>
                <CustomButton
                  title="Rate Dental Professional"
                  inactive={rated}
                  buttonStyle={styles.button}
                  handlePress={() => sheet.current?.open()}
                />
              </View>
              <WriteReviewBottomSheet
                bottomSheetRef={sheet}
                name={fullName(entry.userData)}
                payload={{
                  receiverId: entry.userData?._id,
                  clinicId: entry.clinicData?._id,
                  jobId: entry.jobdata?._id,
                }}
              />
            </>
          ) : null}
        </>
      }
    >
      <ApplicantLines person={entry.userData} wages={entry.wages} />
    </PressableCard>
  );
});

/** Hired applicant cards of one job, each able to rate its professional. */
export function JobHiredApplicationsFlatlist({
  data,
  routeName,
  renderListEmptyComponent = <View />,
}: JobHiredApplicationsFlatlistProps): React.JSX.Element {
  // Missing data is drawn as an empty list, so the empty element also shows before anything has
  // loaded.
  return (
    <CardList
      data={data ?? []}
      keyExtractor={(entry, index) => `${entry._id}${index}`}
      renderItem={({ item }) => <HiredCard entry={item} routeName={routeName} />}
      gap={CARD_GAP}
      ListEmptyComponent={renderListEmptyComponent}
      contentContainerStyle={cardStyles.content}
    />
  );
}

/**
 * The opacity sits on the wrapper, so it fades the whole button, text included.
 */
const styles = StyleSheet.create({
  rate: { marginTop: scale(12) },
  dimmed: { opacity: 0.5 },
  button: { height: scale(46) },
});
