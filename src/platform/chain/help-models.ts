import type {
  HelpChipDto,
  HelpElementDto,
  HelpQuestionDto,
  HelpSearchResultDto,
} from '../../../contracts/help';

export type FolivantHelpQuestion = HelpQuestionDto;
/** A text block (`subtext`) or a question group (`questionGroup`) of a help topic. */
export type FolivantHelpElement = HelpElementDto;
export type FolivantHelpChip = HelpChipDto;

/** A help page: its topics, and whether it can be searched. */
export interface FolivantHelpPageData {
  searchAvailable?: boolean;
  chips?: FolivantHelpChip[];
}

export interface FolivantHelpPageContent {
  name: string;
  title: string;
  data: FolivantHelpPageData;
}

export type FolivantHelpSearchResult = HelpSearchResultDto;
