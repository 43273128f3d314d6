/** The named route of the registration page, which the login page opens before any session. */
export const REGISTER_ROUTE = '/register';
