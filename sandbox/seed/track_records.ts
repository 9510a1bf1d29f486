// Work the seeded providers have done through the marketplace: jobs and the stars their customers
// gave. The profile ("providerInfo"), the reviews page ("getProReview") and the review request
// ("proReview") all read their rating and review count from here, so they tell the same story.

export interface TrackRecord {
  /** How many reviews gave five, four, three, two and one star. */
  stars: readonly [number, number, number, number, number];
  jobs: number;
  /** Share of satisfied customers, in per cent. */
  satisfied: number;
  colour: string;
  lastReview: string;
  /** Whether a past customer from outside the marketplace has reviewed them. */
  oldReview: boolean;
}

const RECORDS: Record<number, TrackRecord> = {
  1001: {
    stars: [17, 4, 1, 1, 0],
    jobs: 37,
    satisfied: 92,
    colour: '#55B96C',
    lastReview: 'کار تمیز و سر وقت',
    oldReview: false,
  },
  1000: {
    stars: [135, 11, 2, 0, 0],
    jobs: 212,
    satisfied: 97,
    colour: '#55B96C',
    lastReview: 'یخچال همان روز درست شد',
    oldReview: true,
  },
};

/** The stars a long made-up list deals out for a provider who has none of their own. */
const PLAIN_STARS: TrackRecord['stars'] = [6, 2, 1, 1, 0];

export function trackRecordOf(providerId: number): TrackRecord | undefined {
  return RECORDS[providerId];
}

export function reviewCountOf(record: TrackRecord | undefined): number {
  return record ? record.stars.reduce((a, b) => a + b, 0) : 0;
}

/**
 * The stars of `total` reviews, newest first: the record's counts dealt out evenly (each review
 * goes to the star furthest behind its share), and dealt again from the start past the record's own.
 */
export function reviewStars(record: TrackRecord | undefined, total: number): number[] {
  const counts = record && reviewCountOf(record) > 0 ? record.stars : PLAIN_STARS;
  const all = counts.reduce((a, b) => a + b, 0);
  const dealt = [0, 0, 0, 0, 0];
  const round: number[] = [];
  for (let n = 0; n < all; n++) {
    let pick = -1;
    for (let i = 0; i < 5; i++) {
      if (dealt[i] >= counts[i]) continue;
      if (pick < 0 || dealt[i] / counts[i] < dealt[pick] / counts[pick]) pick = i;
    }
    dealt[pick]++;
    round.push(5 - pick);
  }
  return Array.from({ length: total }, (_, n) => round[n % round.length]);
}

/** The average of the stars as the marketplace writes it, one decimal ("4.6"); "0" without any. */
export function averageRating(stars: readonly number[]): string {
  if (stars.length === 0) return '0';
  return (Math.round((stars.reduce((a, b) => a + b, 0) / stars.length) * 10) / 10).toFixed(1);
}

/** The share of five, four, three, two and one star among the stars, in whole per cent. */
export function starShares(stars: readonly number[]): number[] {
  return [5, 4, 3, 2, 1].map((s) =>
    stars.length === 0 ? 0 : Math.round((stars.filter((x) => x === s).length / stars.length) * 100),
  );
}

/** A provider's rating as the profile and the review request show it. */
export function ratingOf(providerId: number): string {
  const record = trackRecordOf(providerId);
  return averageRating(reviewStars(record, reviewCountOf(record)));
}
