/** The configuration type of the member card module; kept apart so that the start holds no more of it. */
export const MEMBERCARD_QO_MODULE_TYPE = 'membercardqo';
