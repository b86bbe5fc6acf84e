/** The module type of the help pages. */
export const FOLIVANT_HELP_PAGE_MODULE_TYPE = 'folivant-help-page';
