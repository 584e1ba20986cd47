/** The system's in-app review request. */
export type ReviewPort = {
  /**
   * Asks the system to offer the review of the app; resolves with whether the request was answered
   * (the system never tells whether a review was written), rejects when the request failed.
   */
  requestReview(): Promise<boolean>;
};
