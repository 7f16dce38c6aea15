export interface RatingRequestReply {
  success: boolean;
  ratingRequest?: { request: boolean };
}

/** What a failed rating call gives in place of a reply. */
export interface RatingFailure {
  error: string;
  success: false;
}

export interface RatingFeedback {
  user_hash: string;
  /** Thumbs up. */
  rate: boolean;
  feedback?: string;
  email?: string;
}

export interface FeedbackContextValue {
  allowFeedback: boolean;
  setAllowFeedback: (allow: boolean) => void;
}
