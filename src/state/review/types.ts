export type ReviewState = {
  /** The platform reported an answered in-app review request. */
  reviewCompleted?: true;
};
