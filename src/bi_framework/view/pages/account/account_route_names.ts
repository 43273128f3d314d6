/** The named routes of the account pages that the login page opens, before any session. */
export const RESET_PASSWORD_ROUTE = '/resetPassword';
export const CHANGE_PASSWORD_ROUTE = '/changePassword';
