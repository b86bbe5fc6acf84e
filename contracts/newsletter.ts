// Wire types of the chain's newsletter and feedback, shared by the app's HTTP adapters and the demo
// server. Paths are relative to `{origin}/api/chain`.

/** GET and PUT /me/newsletter */
export interface NewsletterDto {
  subscribed: boolean;
  email: string;
}

export type FeedbackTopicDto = 'APP' | 'FILIALE' | 'BESTELLUNG' | 'SONSTIGES';

/** POST /feedback, signed in or not. */
export interface FeedbackDto {
  topic: FeedbackTopicDto;
  rating?: number;
  message: string;
  mayContact: boolean;
}

export interface FeedbackReceiptDto {
  feedbackId: string;
}

export const FEEDBACK_MESSAGE_MAX_LENGTH = 1000;
