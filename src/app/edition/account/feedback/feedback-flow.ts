import type { FeedbackTopicDto } from '../../../../../contracts/newsletter';
import type { FolivantFeedback } from '../../../../platform/chain/newsletter.port';

export const FEEDBACK_TOPICS: readonly { value: FeedbackTopicDto; label: string }[] = [
  { value: 'APP', label: 'Die App' },
  { value: 'FILIALE', label: 'Eine Filiale' },
  { value: 'BESTELLUNG', label: 'Eine Bestellung' },
  { value: 'SONSTIGES', label: 'Etwas anderes' },
];

/** What the summary page gets from the form through the navigation's state. */
export interface FeedbackSent {
  feedback: FolivantFeedback;
}

export const FEEDBACK_PATH = '/folivant/feedback';
