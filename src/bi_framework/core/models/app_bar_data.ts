/**
 * Emitted each time a filter list's app-bar mode or selected count changes; it carries nothing
 * and only tells the app bar to rebuild (each emission is a new object).
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a signal without data
export class AppBarData {}
