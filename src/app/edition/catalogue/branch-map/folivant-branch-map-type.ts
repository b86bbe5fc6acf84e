/** The module type of the customer's branch card, from which the branch selection opens. */
export const FOLIVANT_BRANCH_MAP_MODULE_TYPE = 'folivant-branch-map';
