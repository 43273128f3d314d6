/*
 * Lays out the preferences screen as one scrolling column of tiles that share a ConfigurationBloc.
 * The tiles draw from that bloc's streams; plain switches hand each change to a core function
 * together with the bloc. Question switches feed a sink and open a dialog instead, and the work is
 * left to its confirmation. The forced width class is kept apart, in the FUtilBloc, which the two
 * dashboard restores also receive.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { platform } from '../../../../platform';
import { usePageState } from '../../../../platform/view';
import {
  changeCrossTabMagnitudesVisibility,
  changeGridLinesVisibility,
  ConfigurationBloc,
  FUtilBloc,
  FUtils,
  restoreFactoryDashboardConfigs,
  restoreRecordedDashboardConfigs,
  type CategoryRow,
  type DataMart,
  type DateFilterTypeEnum,
  type DimensionBloc,
  type DimensionValuesBloc,
  type DiscreetFilter,
} from '../../../core';
import { showClearCacheDialog } from '../../alerts/clear_cache_dialog';
import { useBloc } from '../../bloc/bloc_provider';
import { AppBarLeading } from '../../widgets/app_bar_buttons';
import { LMXExpansionTile } from '../../widgets/lmx_expansion_tile';
import { PageViewState } from '../../widgets/page_view_state';
import { TEMPLATE_GRADIENT } from '../../widgets/scaffold_template';
import { MeasurementsConfigurationSection } from '../settings/measurements_configuration_section';
import type { ConfigurableOption } from './configurable_option';
import { ConfigurationSwitchTile } from './configuration_switch_tile';
import { InitialValuesTile } from './initial_values_tile';
import { TileTitle } from './tile_title';
import { askWarning, QuestionSwitchTile } from './question_switch_tile';
import { WidthSizeTile } from './width_size_tile';

/**
 * The widest the column gets, in pixels: a narrower window is filled, and in a wider one the
 * column is centred.
 */
const CONTENT_WIDTH = 700;
/**
 * Read once, when the module loads, and then called without its object, so the translation
 * function must work unbound.
 */
const t = platform.translations.t;

export interface ConfigurationPageProps<R extends CategoryRow> {
  /**
   * With an empty list the whole start values tile is left out, its date range and filters
   * included.
   */
  readonly options: readonly ConfigurableOption[];
  /**
   * Matched against the codes of the options. When none has this code, the row for the initial
   * option is not drawn.
   */
  readonly initialOptionCode: string;
  readonly dateFilterTypes: readonly DateFilterTypeEnum[];
  /**
   * Handed to the bloc's constructor as the starting value; the carousel then shows what the
   * bloc's stream delivers.
   */
  readonly initialDateFilterType: DateFilterTypeEnum;
  readonly dataMart: DataMart<R>;
  /**
   * This and the values bloc are passed down to the pages that add or change a start filter;
   * nothing on this page reads them directly.
   */
  readonly dimensionBloc: DimensionBloc<R>;
  readonly dimensionValuesBloc: DimensionValuesBloc<R>;
  /**
   * Like the initial option and date type, these reach the tiles through the bloc and not as props
   * of their own.
   */
  readonly initialFilters: readonly DiscreetFilter<unknown>[];
}

/**
 * The signed-in user's preferences: start values, grid lines, cross-tab values, last-measurement
 * limits, a forced width class, the restores of the dashboards' settings and the data cache.
 * Each change is kept at once; the start values apply at the next start.
 */
export function ConfigurationPage<R extends CategoryRow>(props: ConfigurationPageProps<R>) {
  // Built by a factory under its own key and not in each render, because every tile listens to the
  // streams of this one instance. A fresh bloc per render would lose the subscriptions and the
  // values changed so far.
  const bloc = usePageState(
    'configurationBloc',
    () =>
      new ConfigurationBloc(
        props.initialDateFilterType,
        props.initialFilters,
        props.initialOptionCode,
      ),
  );
  // Shared through the repository, unlike the bloc above. The restores need it as an argument, and
  // the width tile fetches the same class for itself.
  const utilBloc = useBloc(FUtilBloc);
  // The check is made in the state's factory, not in every render. While it is false, the block
  // with the restore and clear switches is left out.
  const dashboardsSaved = usePageState('dashboardsSaved', () =>
    FUtils.existsConfigurationSettingDashboardMapSaved(),
  );
  // The frame is one viewport high and only the main box scrolls, so the app bar stays in view.
  // For the restore and clear switches, turning one on adds true to its sink and opens a warning;
  // confirming closes the warning first and then runs the restore, and the closing adds false,
  // which turns the switch off again. The cache switch follows the same path with its own dialog.
  return (
    <PageViewState>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static">
          <Toolbar sx={{ gap: 0.5 }}>
            <AppBarLeading />
            <Typography component="h1" variant="h6" noWrap>
              {t('configuration')}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box
          component="main"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', background: TEMPLATE_GRADIENT }}
        >
          <Box sx={{ maxWidth: CONTENT_WIDTH, mx: 'auto', py: 1 }}>
            {props.options.length > 0 && <InitialValuesTile bloc={bloc} {...props} />}
            <ConfigurationSwitchTile
              title={t('linesGrids')}
              description={t('activateLineVisibilityGrids')}
              stream={bloc.outGridLinesVisibility}
              onChange={(value) => changeGridLinesVisibility(bloc, value)}
            />
            <ConfigurationSwitchTile
              title={t('evolutionChartMagnitudes')}
              description={t('activateMagnitudesVisibilityEvolutionCharts')}
              stream={bloc.outCrossTabMagnitudesVisibility}
              onChange={(value) => changeCrossTabMagnitudesVisibility(bloc, value)}
            />
            <LMXExpansionTile
              storageKey="measurements"
              title={
                <TileTitle
                  title={t('measurementsIndicator')}
                  subtitle="Colores por Atraso en Horas"
                />
              }
            >
              <MeasurementsConfigurationSection />
            </LMXExpansionTile>
            <WidthSizeTile title={t('designAndSizes')} />
            {dashboardsSaved && (
              <Box sx={{ mt: 2 }}>
                <Typography sx={{ color: '#ffffff', fontWeight: 700, px: 2 }}>
                  {t('preferences')}
                </Typography>
                <Box sx={{ m: 1, border: '1px solid #ffffff', borderRadius: 1 }}>
                  <QuestionSwitchTile
                    title={t('restore')}
                    description={t('restorePreferences')}
                    stream={bloc.outRestoreRecordedValues}
                    sink={bloc.inRestoreRecordedValues}
                    ask={() =>
                      askWarning('areYouSureYouWantToRestoreRecordedPreferences', () =>
                        restoreRecordedDashboardConfigs(utilBloc),
                      )
                    }
                  />
                  <QuestionSwitchTile
                    title={t('clear')}
                    description={t('clearPreferences')}
                    stream={bloc.outRestoreFactoryValues}
                    sink={bloc.inRestoreFactoryValues}
                    ask={() =>
                      askWarning('areYouSureYouWantToClearPreferences', () =>
                        restoreFactoryDashboardConfigs(utilBloc),
                      )
                    }
                  />
                </Box>
              </Box>
            )}
            <QuestionSwitchTile
              title={t('dataCache')}
              description={t('clearDataCache')}
              stream={bloc.outClearDataCache}
              sink={bloc.inClearDataCache}
              ask={() => showClearCacheDialog()}
            />
          </Box>
        </Box>
      </Box>
    </PageViewState>
  );
}
