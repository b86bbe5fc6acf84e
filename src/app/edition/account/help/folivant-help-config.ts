/** The help page that opens when none is named. */
export const DEFAULT_HELP_PAGE = 'versand';
