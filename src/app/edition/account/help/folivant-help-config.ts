/** The module type of the help pages. */
export const FOLIVANT_HELP_PAGE_MODULE_TYPE = 'folivant-help-page';

/** The help page that opens when none is named. */
export const DEFAULT_HELP_PAGE = 'versand';
