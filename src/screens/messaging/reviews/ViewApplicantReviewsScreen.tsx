/*
 * Shows the reviews one party received for one job, seen from either role. The signed-in role
 * decides the request, the ids it sends, how entries are labelled and how the overall score is
 * found. Each focus triggers a load whose `onReply` fills list, count and button state together,
 * then sets `answered` to let the content replace the loader. A hired record also gets a button
 * that opens the review sheet through `sheetRef`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';

import { reviewListOf, type ListedReview } from '@/api/records/messaging';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ReviewsOfPartyData } from '@/navigation/params/messaging';
import type { ScreenProps } from '@/navigation/types';
import {
  CustomButton,
  Header,
  Loader,
  Spacer,
  StarRating,
  Typography,
  WriteReviewBottomSheet,
  type BottomSheetHandle,
} from '@/components';
import { useAppSelector } from '@/store/hooks';
import {
  clinicRatingReceiveList,
  professionalRatingReceiveList,
} from '@/store/services/reviewService';
import { sizes } from '@/theme';
import { formatRating } from '@/utils/format/format';

import { ReviewCard } from './ReviewCard';
import {
  countText,
  displayReview,
  professionalOverall,
  reviewWord,
  starValue,
  type DisplayReview,
} from './reviewForms';

/**
 * Built without the index, so job and giver together must be distinct within one reply. Two
 * clinics' reviews for the same job differ by `ratingGivenId`.
 */
const keyOf = (review: ListedReview) =>
  `${review._id?.jobId ?? ''}${review._id?.ratingGivenId ?? ''}`;

/** The reviews one party received for one job, with "Write a Review" on a hired record. */
export function ViewApplicantReviewsScreen({
  route,
}: ScreenProps<'ViewApplicantReviewsScreen'>): React.JSX.Element {
  // Without params every field reads as undefined; the status then is not 'Hired' and no review
  // button is drawn.
  const data: ReviewsOfPartyData = route.params?.data ?? {};
  const isClinic = useAppSelector((state) => state.user.user.role) === 'CLINIC';
  const [reviews, setReviews] = useState<DisplayReview[]>([]);
  const [count, setCount] = useState<unknown>(0);
  // Starts inactive, so writing becomes possible only once a reply has said so.
  const [writeInactive, setWriteInactive] = useState(true);
  // Holds the loader until a reply has been handled, so "No Reviews." cannot flash up while
  // nothing is known yet.
  const [answered, setAnswered] = useState(false);
  const sheetRef = useRef<BottomSheetHandle>(null);

  // The clinic asks by `receiverId`, the professional by `clinicId`; both add the job. Loading on
  // focus also refreshes the list and the button after a return from another screen.
  const load = useFocusRequest(
    () =>
      isClinic
        ? professionalRatingReceiveList(data.receiverId, data.jobId)
        : clinicRatingReceiveList(data.clinicId, data.jobId),
    {
      triggers: ['focus'],
      onReply: (reply) => {
        const { totalRating, reviews: listed, ratingFlag } = reviewListOf(reply);
        setCount(totalRating);
        // The strict comparison means a missing or non-boolean flag leaves the button active; just
        // a true `ratingFlag` blocks it.
        setWriteInactive(ratingFlag === true);
        // A clinic views reviews written by clinics, a professional those by professionals.
        setReviews(
          listed.map((review, index) =>
            isClinic
              ? displayReview(review, index, 'clinicRatingType', 'clinic', keyOf)
              : displayReview(review, index, 'professionalType', 'professional', keyOf),
          ),
        );
        // Set last, so a reply that fails to parse does not count as answered.
        setAnswered(true);
      },
    },
  );

  const first = reviews[0];
  // Computed before the empty check in the markup, hence the optional `first`. A clinic sees the
  // first review's own `ratings`. A professional's score is worked out: sums of 16 and 12 over a
  // count of 2 give 28 / (2 × 4) = '3.5'. Either way `starValue` later turns the text back into a
  // number for the stars.
  const score = isClinic ? formatRating(first?.ratings) : professionalOverall(reviews, count);
  const renderItem: ListRenderItem<DisplayReview> = useCallback(
    ({ item }) => <ReviewCard review={item} />,
    [],
  );

  // The button stands outside the choice between empty text and list, so a hired party without
  // reviews can still get a first one. The score and count belong to the list header and vanish
  // with the list.
  return (
    <View style={styles.screen}>
      <View style={styles.headerBlock}>
        <Header goBack title="Reviews & Ratings" />
      </View>
      {load.loading || !answered ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          {reviews.length === 0 ? (
            <View style={styles.emptyBox}>
              <Typography style={styles.empty}>No Reviews.</Typography>
            </View>
          ) : (
            <FlatList
              data={reviews}
              renderItem={renderItem}
              keyExtractor={(item) => item.key}
              showsVerticalScrollIndicator={false}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={styles.listContent}
              ListHeaderComponent={
                <View style={styles.overall}>
                  <View style={styles.scoreLine}>
                    <Typography style={styles.score} testID="overall-score">
                      {score}
                    </Typography>
                    <StarRating rating={starValue(score)} readonly imageSize={20} />
                  </View>
                  <Typography style={styles.basedOn}>
                    {'Based on '}
                    <Typography style={styles.count}>{countText(count)}</Typography>
                    {` ${reviewWord(count)}`}
                  </Typography>
                </View>
              }
            />
          )}
          {data.jobStatus === 'Hired' ? (
            <CustomButton
              title="Write a Review"
              inactive={writeInactive}
              handlePress={() => sheetRef.current?.open()}
            />
          ) : null}
          <Spacer size={scale(15)} />
          <WriteReviewBottomSheet
            bottomSheetRef={sheetRef}
            name={data.name}
            payload={{ receiverId: data.receiverId, clinicId: data.clinicId, jobId: data.jobId }}
          />
        </View>
      )}
    </View>
  );
}

export default ViewApplicantReviewsScreen;

function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/**
 * `elevation` draws the header's shadow on Android and the `shadow*` values draw it on iOS, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  headerBlock: {
    paddingHorizontal: scale(15),
    paddingBottom: scale(8),
    borderBottomLeftRadius: scale(20),
    borderBottomRightRadius: scale(20),
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { flex: 1, paddingHorizontal: scale(15), paddingTop: scale(15) },
  emptyBox: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center' },
  overall: { marginBottom: 10 },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  score: { fontSize: 24, fontWeight: '600', color: '#9CA7C3', marginRight: scale(8) },
  basedOn: { marginTop: scale(4), fontSize: 14 },
  count: { fontWeight: '700', color: '#9CA7C3' },
  gap: { height: 10 },
  listContent: { paddingBottom: sizes.supportButtonRoom },
});
