/** The registry's type of the activities page's module, which the user profile page opens. */
export const ACTIVITIES_PAGE_MODULE_TYPE = 'activitiesPage';
