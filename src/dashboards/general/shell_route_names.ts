// The shell's own route names, apart from their pages and the guard, so that the first page's
// route table can name them without loading either.

/** The start page: the start-up chain, which leads to the login or to the initial page. */
export const START_ROUTE = '/';
/** The page shown in place of a function's page when its grant is not open; its argument is the refused route. */
export const NOT_ALLOWED_ROUTE = '/notAllowed';
