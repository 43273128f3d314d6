import { enumText } from '../../bi_framework/core';

/**
 * The once-key of the loading page's set-up in `FUtilBloc`: marked by the first set-up of a
 * start, cleared by a restart so that the next loading page sets up again.
 */
export const LOADING_PAGE_INIT_KEY = enumText('UtilBlocFlagEnum', 'LOADING_PAGE_INIT');
