import { AuthenticateBloc, FUtilBloc, FUtils, type BlocRepository } from '../../bi_framework/core';
import { START_ROUTE } from '../../dashboards/general/shell_route_names';
import { Logger } from '../../platform';
import { LOADING_PAGE_INIT_KEY } from './loading_page_flag';
import { closeAllButTheFirstPage, replaceAllPagesWith } from './page_stack';

const log = Logger.get('LoadingPage');

/**
 * Starts again from a new loading page: the alerts and the pages above the first close at once,
 * the user is signed out without leaving, and only once the stored session is gone is the
 * loading page's once-key cleared and "/" put in place of every page, so that the new set-up
 * finds no session to restore. When any of it fails, the app leaves.
 */
export async function restartStartUp(repository: BlocRepository): Promise<void> {
  closeAllButTheFirstPage();
  try {
    await repository.fetch(AuthenticateBloc).logout({ exit: false });
    repository.fetch(FUtilBloc).clearFirstTime([LOADING_PAGE_INIT_KEY]);
    replaceAllPagesWith(START_ROUTE);
  } catch (error) {
    log.severe('The start-up could not start again; the app leaves', error);
    await FUtils.exitApp();
  }
}
