// Wire types of the chain's help pages, shared by the app's HTTP adapters and the demo server.
// Paths are relative to `{origin}/api/chain`. Texts marked as HTML carry simple markup.

export interface HelpQuestionDto {
  questionName: string;
  /** HTML */
  answer: string;
}

export type HelpElementDto =
  | { type: 'subtext'; values: { subtitle: string; /** HTML */ html: string } }
  | { type: 'questionGroup'; values: { groupName: string; questions: HelpQuestionDto[] } };

export interface HelpChipDto {
  chipName: string;
  elements: HelpElementDto[];
}

/** GET /help/{name} */
export interface HelpPageDto {
  name: string;
  title: string;
  data: { searchAvailable: boolean; chips: HelpChipDto[] };
}

/** GET /help/{name}/search?q= answers a list of these. */
export interface HelpSearchResultDto {
  groupName: string;
  questionName: string;
  questionGroupIndex: number;
  questionIndex: number;
  chipName: string;
  foundedIn: 'question' | 'answer';
}

export const HELP_QUERY_MAX_LENGTH = 100;
