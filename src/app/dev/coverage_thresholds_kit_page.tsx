import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { from } from 'rxjs';
import {
  BlocStream,
  dataEvent,
  errorEvent,
  type BlocRepository,
  DashboardEnum,
  DateFilterModel,
  doubleText,
  enumText,
  FUtilBloc,
  userPreferencesLoaded,
  type DoubleValues,
} from '../../bi_framework/core';
import { Observer, useBlocRepository } from '../../bi_framework/view';
import { platform } from '../../platform';
import { usePageState } from '../../platform/view';
import { setStartUpFinished } from '../../dashboards/utils/start_up_flag';
import { rereadSavedDetailSettings } from '../../dashboards/wiring/saved_settings_reread';
import { StockCoverageMainDetailBloc } from '../../areas/stock_coverage/bloc/stock_coverage_detail_blocs';
import { StockCoverageMainDetailDataMartConfig } from '../../areas/stock_coverage/model/stock_coverage_detail_data_mart_configs';
import { openStockCoverageMainDetailSettings } from '../../areas/stock_coverage/pages/stock_coverage_main_detail_settings_page';
import { DevSignInGate } from './dev_sign_in_gate';

const CARD = {
  id: 'stock_coverage_stock_detail_main',
  dashboardEnum: DashboardEnum.DASHBOARD_STOCK_COVERAGE_DETAIL,
  withSaving: true,
} as const;
/** A month the sample data covers. */
const MONTH = DateFilterModel.personalized(new Date(2024, 1, 1), new Date(2024, 1, 29));

/**
 * The coverage grid's bloc as the app leaves it: bound to its configuration at start-up, given a
 * date filter, and, on the first build of its dashboard in the run, given the values saved for
 * the card.
 */
async function startCard(repository: BlocRepository): Promise<StockCoverageMainDetailBloc> {
  const bloc = repository.fetch(StockCoverageMainDetailBloc);
  if (!repository.fetch(FUtilBloc).firstTime(enumText('DashboardEnum', CARD.dashboardEnum))) {
    return bloc;
  }
  // As after the start-up chain: the pages the card opens pass the route guard.
  setStartUpFinished();
  await userPreferencesLoaded();
  new StockCoverageMainDetailDataMartConfig(CARD.id)
    .buildSubscription(bloc.userConfigHandlerFromEvent)
    .handlerDefault();
  bloc.dateFilterPipe(BlocStream.of(MONTH));
  const settings = await bloc.outSettings.first();
  rereadSavedDetailSettings(bloc, settings, { dashboard: CARD.dashboardEnum, cardId: CARD.id });
  return bloc;
}

/** The thresholds in order, an open bound as "—". */
const thresholdsText = (values: DoubleValues | null) =>
  (values ?? []).map((value) => doubleText(value) ?? '—').join(' · ');

function ThresholdsCard({ bloc }: { readonly bloc: StockCoverageMainDetailBloc }) {
  const label = platform.translations.t('settings');
  return (
    <Box component="section" sx={{ border: '1px solid #e0e0e0', p: 1, maxWidth: 560 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="subtitle1" component="h2" sx={{ flex: 1 }}>
          {platform.translations.t('coverageDays')}
        </Typography>
        <IconButton
          aria-label={label}
          onClick={() => void openStockCoverageMainDetailSettings(bloc, CARD)}
        >
          <Icon>settings</Icon>
        </IconButton>
      </Box>
      <Typography data-testid="coverage-thresholds" variant="body2">
        <Observer stream={bloc.outDoubleValues} onWaiting={() => null} onSuccess={thresholdsText} />
      </Typography>
    </Box>
  );
}

function CoverageThresholdsKit() {
  const repository = useBlocRepository();
  // Kept while the settings page covers this one.
  const card = usePageState(
    'coverageThresholdsKit',
    () =>
      new BlocStream(
        from(startCard(repository).then(dataEvent, errorEvent<StockCoverageMainDetailBloc>)),
      ),
  );
  return <Observer stream={card} onSuccess={(bloc) => <ThresholdsCard bloc={bloc} />} />;
}

/** The main dashboard's coverage grid with its thresholds settings page; development only. */
export function CoverageThresholdsKitPage() {
  return <DevSignInGate>{() => <CoverageThresholdsKit />}</DevSignInGate>;
}
