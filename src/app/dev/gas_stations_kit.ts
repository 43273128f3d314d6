import {
  currentSessionToken,
  enumText,
  FunctionalSecurityListBloc,
  FunctionalSecurityRequest,
  FUtilBloc,
  SizeScreenWidthEnum,
  userPreferencesLoaded,
  type BlocRepository,
} from '../../bi_framework/core';
import { DateReferenceBloc } from '../../dashboards/bloc/date_reference_bloc';
import { initApp } from '../start_up/init_app';
import { StartUpRun } from '../start_up/start_up_run';
import { registerVariable, UserAppVariable } from '../../dashboards/utils/app_variables';
import { setStartUpFinished } from '../../dashboards/utils/start_up_flag';

/** The server's service whose grants the app asks for. */
const GRANTS_SERVICE = 'MOBILE';

/**
 * What the grouped pages need of the start-up, asked of the demo service in its order: the
 * latest data date, the user's grants, then the cards joined to the user configuration (the
 * grouped sales page's defaults among them) and the app-wide date filter.
 */
export async function startGasStationsKit(repository: BlocRepository): Promise<void> {
  setStartUpFinished();
  const width = enumText('SizeScreenWidthEnum', SizeScreenWidthEnum.NONE);
  repository.fetch(FUtilBloc).inSizeScreenWidth.add(width);
  const run = new StartUpRun();
  const dateReference = repository.fetch(DateReferenceBloc);
  await run.next(dateReference.outReferenceDate, () =>
    dateReference.requestMaxDate(currentSessionToken),
  );
  const grants = new FunctionalSecurityListBloc();
  const granted = await run.next(grants.outResult, () =>
    grants.inRequest.add(new FunctionalSecurityRequest(GRANTS_SERVICE)),
  );
  await userPreferencesLoaded();
  registerVariable(UserAppVariable.userGrants, granted.models);
  const userConfig = initApp(run, repository);
  await run.next(userConfig.outUserConfig, () => userConfig.requestUserConfig());
}
