/*
 * Checks the pure helpers that turn listed reviews into rows, scores, star numbers and words. Most
 * cases feed odd input, such as unknown keys, text for numbers or a missing count, and pin the
 * fallback.
 */
import {
  displayReview,
  professionalOverall,
  reviewRows,
  reviewWord,
  starValue,
} from './reviewForms';

it("labels rows in the entries' order by their own side, an unknown key giving an empty row", () => {
  const review = {
    data: [
      { professionalType: 'scheduling', rating: 4, createdAt: '2026-03-05T10:00:00Z' },
      { professionalType: 'communication', rating: 5 },
      { professionalType: 'time', rating: 3 },
    ],
  };
  // 'time' is a key of the other table, so it keeps its rating and place but gets no label; the
  // next check finds it under `clinicRatingType`.
  expect(reviewRows(review, 'professionalType')).toEqual([
    { label: 'Scheduling', value: 'scheduling', rating: 4 },
    { label: 'Communication', value: 'communication', rating: 5 },
    { rating: 3 },
  ]);
  expect(
    reviewRows({ data: [{ clinicRatingType: 'time', rating: 2 }] }, 'clinicRatingType'),
  ).toEqual([{ label: 'Arrived on time or earlier', value: 'time', rating: 2 }]);
  const shown = displayReview(review, 0, 'professionalType', 'professional', (_, i) => `k${i}`);
  // The date comes from the first entry, not from the review itself.
  expect(shown.createdAt).toBe('2026-03-05T10:00:00Z');
  expect(reviewRows({}, 'professionalType')).toEqual([]);
});

it.each([
  [0, 'review'],
  [1, 'review'],
  [2, 'reviews'],
  [undefined, 'review'],
])('%s %s', (count, word) => expect(reviewWord(count)).toBe(word));

// Each sum is divided by count × 4: (16 + 12) / 8 = 3.5. 'x' adds 0, so 16 / 4 = 4.0, and the text
// '20' counts as a number. A count of 0 or undefined gives '0.0' without dividing.
it.each([
  [[16, 12], 2, '3.5'],
  [[16], 0, '0.0'],
  [[16], undefined, '0.0'],
  [[16, 'x'], 1, '4.0'],
  [['20'], 1, '5.0'],
])('category sums %j over %s reviews give %s', (sums, count, score) => {
  const reviews = sums.map((totalRating, index) =>
    displayReview({ totalRating }, index, 'professionalType', 'professional', () => String(index)),
  );
  expect(professionalOverall(reviews, count)).toBe(score);
});

// 'abc' becomes NaN under `Number` and falls back to 0, so the stars get a finite number.
it.each([
  [4, 4],
  ['3.5', 3.5],
  ['', 0],
  [undefined, 0],
  ['abc', 0],
])('%j as stars: %s', (value, stars) => expect(starValue(value)).toBe(stars));
