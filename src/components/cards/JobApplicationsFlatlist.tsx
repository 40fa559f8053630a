/*
 * Draws the applications of one job as cards that open a detail route on a press. The job type
 * decides the controls: a temporary job gets Message and perhaps Reject, any other job gets the
 * introduction video. Reject runs through a confirmation sheet inside the card, and only its Yes
 * hands the entry to the caller's onReject. The list itself changes nothing, so a rejected entry
 * stays until the caller passes new data.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fullName, type ApplicationRecord } from '@/api/records/hiring';
import { icons } from '@/theme';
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
import { YesNoBottomSheet } from '@/components/sheets/YesNoBottomSheet';

export interface JobApplicationsFlatlistProps {
  data: readonly ApplicationRecord[] | undefined;
  /** The detail route a card opens with the entry and its ids. */
  routeName: string;
  renderListEmptyComponent?: React.ReactElement;
  /** Called once Reject is confirmed; without it no card offers Reject. */
  onReject?: (entry: ApplicationRecord) => void;
}

/** Whether an entry may still be rejected: a set status that is not final. */
export function canReject(entry: ApplicationRecord): boolean {
  // An entry with a missing or empty status is refused before the status is compared with
  // anything.
  if (!entry.status) return false;
  return !(entry.status === 'Withdrawn' || entry.status === 'Rejected') || entry.isHired !== true;
}

interface CardProps {
  entry: ApplicationRecord;
  routeName: string;
  onReject?: (entry: ApplicationRecord) => void;
}

/**
 * The memo compares props by identity, so a card is drawn again only for a new entry, route or
 * handler. An onReject created anew on each render of the caller redraws all cards, so keep it
 * stable.
 */
const ApplicationCard = memo(function ApplicationCard({
  entry,
  routeName,
  onReject,
}: CardProps): React.JSX.Element {
  // Read from the context rather than through useNavigation, which throws outside a navigator.
  // Without one this is undefined and presses do nothing.
  const navigation = useContext(NavigationContext);
  const sheet = useRef<BottomSheetHandle>(null);
  // An entry without job data counts as not temporary and gets the video control.
  const temporary = entry.jobdata?.jobType === 'Temporary';
  // All three must hold: a temporary job, a caller that handles rejection and an entry that allows
  // it. The same flag mounts the sheet and sets the width of Message, so the button never appears
  // without its sheet.
  const offerReject = temporary && onReject !== undefined && canReject(entry);

  const open = (): void =>
    navigation?.navigate(routeName, { jobId: entry.jobId, jobApplyId: entry._id });
  // The receiver is the applicant's own id, not the application's; the clinic and job fields go
  // along to the chat screen.
  const message = (): void =>
    navigation?.navigate('ChatScreen', {
      clinicName: entry.clinicData?.clinicName,
      jobTitle: entry.jobdata?.jobTitle,
      jobId: entry.jobId,
      receiverId: entry.userData?._id,
      name: fullName(entry.userData),
    });

  return (
    <PressableCard
      onPress={open}
      style={cardStyles.card}
      controls={
        <>
          {temporary ? (
            <View style={styles.actions}>
              {offerReject ? (
                <View style={styles.half}>
                  <CustomButton
                    title="Reject"
                    buttonStyle={styles.reject}
                    handlePress={() => sheet.current?.open()}
                  />
                </View>
              ) : null}
              <View style={offerReject ? styles.half : styles.full}>
                <CustomButton title="Message" buttonStyle={styles.button} handlePress={message} />
              </View>
            </View>
          ) : (
            <IntroductionVideoControl person={entry.userData} />
          )}
          {offerReject ? (
            <YesNoBottomSheet
              bottomSheetRef={sheet}
              icon={icons.reject}
              iconStyle={styles.rejectIcon}
              title="Are you sure you want  to reject this candidate?"
              handleYes={() => {
                // The sheet closes at once, without waiting for what onReject does.
                sheet.current?.close();
                onReject?.(entry);
              }}
            />
          ) : null}
        </>
      }
    >
      <ApplicantLines person={entry.userData} wages={entry.wages} />
    </PressableCard>
  );
});

/** Applicant cards of one job: pending, shortlisted, rejected, cancelled or withdrawn. */
export function JobApplicationsFlatlist({
  data,
  routeName,
  renderListEmptyComponent = <View />,
  onReject,
}: JobApplicationsFlatlistProps): React.JSX.Element {
  // Keys join the id and the index, so an entry listed twice still gets two keys: "app-1" at index
  // 0 becomes "app-10". An entry that moves to another index gets a new key and is mounted afresh.
  return (
    <CardList
      data={data ?? []}
      keyExtractor={(entry, index) => `${entry._id}${index}`}
      renderItem={({ item }) => (
        <ApplicationCard entry={item} routeName={routeName} onReject={onReject} />
      )}
      gap={CARD_GAP}
      ListEmptyComponent={renderListEmptyComponent}
      contentContainerStyle={cardStyles.content}
    />
  );
}

/**
 * Two halves of 48% leave 4% between the buttons, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(12) },
  half: { width: '48%' },
  full: { width: '100%' },
  button: { height: scale(42) },
  reject: { height: scale(42), backgroundColor: '#AFB5BA' },
  rejectIcon: { tintColor: '#F55A5A' },
});
