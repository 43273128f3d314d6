// How a menu function the user may see but not use looks wherever it is offered: the drawer, a
// button bar, a card's link.

/** Grey 400: the icon of a restricted function. */
export const RESTRICTED_ICON_ARGB = 0xffbdbdbd;
/** Grey 600: the text of a restricted function, grey yet readable on white. */
export const RESTRICTED_TEXT_ARGB = 0xff757575;
