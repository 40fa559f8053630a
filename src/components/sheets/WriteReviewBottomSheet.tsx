/*
 * Collects a star rating per category and posts them as one review. The signed-in role selects a
 * side, which supplies the categories, the key used in each entry and the service to call. Star
 * presses update `rows`, Submit stays inactive until they are all rated, and `submit` then closes
 * the sheet, posts, and navigates if the reply is judged ok. The caller opens the sheet through
 * the ref, which this component also uses to close it.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState, type RefObject } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { replyOutcome } from '@/api/replyOutcome';
import { useAppSelector } from '@/store/hooks';
import { ratingsGivenByClinic, ratingsGivenByProfessional } from '@/store/services/reviewService';
import { icons, sizes } from '@/theme';
import {
  allRated,
  initialRatingRows,
  ratingSide,
  ratingsText,
  type RatingRow,
} from '@/utils/ratingCategories';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { CustomButton } from '@/components/layout/CustomButton';
import { Spacer } from '@/components/layout/Spacer';
import { StarRating } from '@/components/chips/StarRating';
import { Typography } from '@/components/layout/Typography';

/**
 * The ids go into the post as given; an absent one is passed on as undefined, with no check here.
 */
export interface ReviewPayload {
  receiverId?: string;
  clinicId?: string;
  jobId?: string;
}

export interface WriteReviewBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** The rated party, shown after the title. */
  name?: string;
  payload: ReviewPayload;
}

/**
 * One star row per category of the writer's side; posts the review and, once the
 * server takes it, opens the confirmation. The rows outlive closing the sheet.
 */
export function WriteReviewBottomSheet({
  bottomSheetRef,
  name,
  payload,
}: WriteReviewBottomSheetProps): React.JSX.Element {
  const role = useAppSelector((state) => state.user.user.role);
  // Read from the context directly, because `useNavigation` throws outside a navigator. Here a
  // missing context just means no confirmation opens.
  const navigation = useContext(NavigationContext);
  // The initializer function runs on mount only. The state sits here rather than inside the
  // sheet's content, which unmounts on each close and would lose the stars.
  const [rows, setRows] = useState<RatingRow[]>(() =>
    initialRatingRows(ratingSide(role).categories),
  );
  // One tap, one review: a press while the post runs is ignored.
  const [, guard] = useSingleFlight();

  const rate = (index: number, rating: number): void => {
    // Copies only the changed row: `rate(1, 4)` replaces the second row and keeps the others as
    // they are. The updater form builds on the latest rows even when presses come in quick
    // succession.
    setRows((current) => current.map((row, at) => (at === index ? { ...row, rating } : row)));
  };

  const submit = async (): Promise<void> => {
    // Closes before the first await, so the sheet does not wait for the network.
    bottomSheetRef.current?.close();
    try {
      const { entryKey } = ratingSide(role);
      // The fields are listed in the order in which the test expects them in the request.
      const fields = {
        jobId: payload.jobId,
        clinicId: payload.clinicId,
        receiverId: payload.receiverId,
        ratings: ratingsText(rows, entryKey),
      };
      // `entryKey` does double duty: it names the category in each rating entry and tells the two
      // sides apart, so text and service always match.
      const reply =
        entryKey === 'clinicRatingType'
          ? await ratingsGivenByClinic(fields)
          : await ratingsGivenByProfessional(fields);
      // Any other outcome ends quietly here, with the stars kept for another try.
      if (replyOutcome(reply).kind === 'ok') navigation?.navigate('ReviewSharedScreen');
    } finally {
      // Runs after a refusal or a thrown error too, and closes a sheet that was reopened while the
      // post ran. On a closed sheet it changes nothing.
      bottomSheetRef.current?.close();
    }
  };

  return (
    <BottomSheet sheetRef={bottomSheetRef} placement="bottom" contentStyle={styles.panel}>
      <StatusBar backgroundColor="rgba(0,0,0,0.47)" />
      <Typography style={styles.title}>
        Write a Review for <Typography style={styles.name}>{name}</Typography>
      </Typography>
      <Spacer size={scale(15)} />
      {rows.map((row, index) => (
        <View key={row.value} style={styles.block}>
          <Typography style={styles.label}>{row.label}</Typography>
          <Spacer size={scale(10)} />
          <StarRating
            rating={row.rating}
            starImage={icons.starHole}
            imageSize={scale(33)}
            ratingColor="#9CA7C3"
            unratedColor="#CBCBCB"
            onFinishRating={(value) => rate(index, value)}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <View style={styles.cancel}>
          <CustomButton
            title="Cancel"
            buttonStyle={styles.cancelButton}
            handlePress={() => bottomSheetRef.current?.close()}
          />
        </View>
        <Spacer horizontal size={scale(15)} />
        <View style={styles.submit}>
          <CustomButton
            title="Submit"
            inactive={!allRated(rows)}
            handlePress={() => void guard(submit)()}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The panel's full width overrides the sheet's own 90%. The buttons share what the fixed spacer
 * leaves at 0.6 to 1: of 320 units, "Cancel" gets 120 and "Submit" 200.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: sizes.radius30,
    borderTopRightRadius: sizes.radius30,
    padding: scale(20),
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  name: { fontWeight: '400', color: '#C9ACC9' },
  block: { alignItems: 'center', marginBottom: scale(15) },
  label: { fontSize: 15, fontWeight: '500' },
  buttons: { flexDirection: 'row', width: '100%' },
  cancel: { flex: 0.6 },
  submit: { flex: 1 },
  cancelButton: { backgroundColor: '#AFB5BA' },
});
