/*
 * Loads a list of received reviews through the `request` it is handed and shows it under an
 * overall score, a count and a sort row. On mount it asks for 'all'; the sort sheet later calls
 * the same `fetchReviews` with the chosen filter. Each reply passes through `reviewListOf` and
 * `displayReview` into state, from which score, count and cards are drawn. `sheetRef` joins the
 * two sides: the sort row opens the sheet, and the sheet closes itself through the same ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';

import { reviewListOf, type ListedReview } from '@/api/records/messaging';
import type { ApiReply } from '@/api/types';
import {
  Container,
  Header,
  Loader,
  StarRating,
  Typography,
  type BottomSheetHandle,
} from '@/components';
import type { ReviewFilter } from '@/store/services/reviewService';
import { icons, sizes } from '@/theme';
import { formatRating } from '@/utils/format/format';
import type { RatingEntryKey } from '@/utils/ratingCategories';

import { ReviewCard } from './ReviewCard';
import { countText, displayReview, reviewWord, starValue, type DisplayReview } from './reviewForms';
import { SortReviewsBottomSheet } from './SortReviewsBottomSheet';

export interface ReceivedReviewsProps {
  request: (filter: ReviewFilter) => Promise<ApiReply>;
  /** The key member of the reviewers' entries. */
  entryKey: RatingEntryKey;
  /** Who wrote the reviews, whose name titles each card. */
  reviewer: 'clinic' | 'professional';
}

/**
 * The index sets apart reviews that share a job or carry no `jobId`: two without one get '0' and
 * '1'.
 */
const keyOf = (review: ListedReview, index: number) => `${index}${review._id?.jobId ?? ''}`;

/** The reviews the user received, with the overall score and the star filter. */
export function ReceivedReviews({
  request,
  entryKey,
  reviewer,
}: ReceivedReviewsProps): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  // Undefined until a reply has been read. If the first request fails, the screen shows score '0',
  // "Based on 0 review" and "No Reviews".
  const [reviews, setReviews] = useState<DisplayReview[] | undefined>(undefined);
  const [count, setCount] = useState<unknown>(0);
  const sheetRef = useRef<BottomSheetHandle>(null);

  // Never cancelled: with several filters asked for, the last reply decides.
  const fetchReviews = useCallback(
    async (filter: ReviewFilter = 'all') => {
      try {
        // Call and parsing both stand inside the `try`, so a failure in either still reaches
        // `finally` and leaves the earlier count and list in place.
        const { totalRating, reviews: listed } = reviewListOf(await request(filter));
        setCount(totalRating);
        setReviews(
          listed.map((review, index) => displayReview(review, index, entryKey, reviewer, keyOf)),
        );
      } finally {
        // Nothing sets this back to true, so a filter change keeps the old list on screen until
        // its reply arrives. It also keeps the sheet mounted, which is what preserves its choice.
        setLoading(false);
      }
    },
    [entryKey, request, reviewer],
  );

  useEffect(() => {
    void fetchReviews('all');
    // Loaded once when built; later only through the sort sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The overall score is the `ratings` value of the first listed review, not a mean worked out
  // here. It therefore follows the filter, since a filtered reply may begin with another review.
  const first = reviews?.[0];
  // Closes over nothing, so one function serves every render and the memoised cards can skip work
  // while `reviews` is unchanged.
  const renderItem: ListRenderItem<DisplayReview> = useCallback(
    ({ item }) => <ReviewCard review={item} />,
    [],
  );

  return (
    <Container>
      <Header goBack title="Reviews & Ratings" />
      {loading ? (
        <Loader />
      ) : (
        <>
          <View style={styles.overall}>
            <Typography style={styles.score} testID="overall-score">
              {first ? formatRating(first.ratings) : '0'}
            </Typography>
            <StarRating rating={first ? starValue(first.ratings) : 0} readonly imageSize={20} />
            <Typography style={styles.basedOn}>
              {'Based on '}
              <Typography style={styles.count}>{`${countText(count)} `}</Typography>
              {reviewWord(count)}
            </Typography>
          </View>
          <FlatList
            data={reviews ?? []}
            renderItem={renderItem}
            keyExtractor={(item) => item.key}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={Gap}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={
              <Pressable
                style={styles.sortRow}
                onPress={() => sheetRef.current?.open()}
                accessibilityRole="button"
              >
                <Image source={icons.filter} style={styles.filterIcon} />
                <Typography style={styles.sortText}>Sort Ratings</Typography>
              </Pressable>
            }
            ListEmptyComponent={<Typography style={styles.empty}>No Reviews</Typography>}
          />
          <SortReviewsBottomSheet
            bottomSheetRef={sheetRef}
            handleFilter={(value) => void fetchReviews(value)}
          />
        </>
      )}
    </Container>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render; an inline one
 * would remount the separators.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  overall: { alignItems: 'center', marginBottom: 10 },
  score: { fontSize: 49, fontWeight: '600' },
  basedOn: { marginTop: scale(6), fontSize: 14 },
  count: { fontWeight: '700' },
  list: { flex: 1 },
  listContent: { paddingBottom: sizes.supportButtonRoom },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginBottom: scale(10),
  },
  filterIcon: { width: 20, height: 20, marginRight: 6 },
  sortText: { fontSize: 14 },
  gap: { height: 10 },
  empty: { textAlign: 'center', marginTop: scale(30) },
});
