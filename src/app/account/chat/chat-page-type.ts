/**
 * The registry's type of the chat page's module. No page configures it: the user profile page
 * loads it and opens the chat page as a modal.
 */
export const CHAT_PAGE_MODULE_TYPE = 'chatPage';
