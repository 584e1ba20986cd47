import type { ProductReview } from '@/state/products/documents';

const MAX_STARS = 5;

/** The stars of a review: its first rating, whole, from 0 to 5 whatever the shop sends; 0 without a readable one. */
export function reviewStarsOf(review: ProductReview): number {
  const value = Number(review.ratings?.[0]?.value);
  if (!Number.isFinite(value)) return 0;
  return Math.min(MAX_STARS, Math.max(0, Math.round(value)));
}
