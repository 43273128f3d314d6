/*
 * Draws the day-by-day crosstab chart of one board column, with one generic page serving both
 * sales and payments boards through two constant descriptors. Building the page state wires the
 * card's detail bloc to a new resource bloc; from then on column, chart type and filters flow from
 * the detail bloc into the resource bloc, whose results stream feeds the chart. The detail and
 * settings blocs come from the repository and outlive the page, while the resource bloc and the
 * subscriptions end with the page state. The settings menu writes back into the detail bloc, so a
 * change takes the same route to the chart.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { Subscription } from 'rxjs';
import type { CrossTabFigures } from '../../../../bi_framework/core';
import {
  DashboardEnum,
  DataMart,
  DetailSettings,
  enumText,
  errorText,
  FUtilBloc,
  FGridUtils,
  GlobalFiltersBloc,
  tr,
  type BlocRepository,
  type DetailSettingsBloc,
} from '../../../../bi_framework/core';
import {
  FUtils,
  AppBarTitleObserver,
  CoolAlertType,
  CoolAlertUtils,
  Observer,
  pushSettingsPage,
  useBlocRepository,
} from '../../../../bi_framework/view';
import { usePageState } from '../../../../platform/view';
import type { DetailBloc } from '../../../../dashboards/bloc/detail_bloc';
import { CrossTabChart } from '../../../../dashboards/charts/crosstab/crosstab_chart';
import { MenuPageFrame } from '../../../../dashboards/general/menu_page_frame';
import { Utils } from '../../../../dashboards/utils/utils';
import { rereadSavedDetailSettings } from '../../../../dashboards/wiring/saved_settings_reread';
import { TimeDimension } from '../../../../dimensions/general/time_dimension';
import {
  IndicatorBoardDailyDetailBloc,
  IndicatorBoardDailyPaymentsDetailBloc,
} from '../../bloc/indicator_board_detail_blocs';
import {
  IndicatorBoardDailyDetailResourceBloc,
  IndicatorBoardDailyPaymentsDetailResourceBloc,
  type IndicatorBoardDailyResourceBloc,
} from '../../bloc/indicator_board_daily_resource_blocs';
import {
  IndicatorBoardDailyDetailSettingsBloc,
  IndicatorBoardDailyPaymentsDetailSettingsBloc,
} from '../../bloc/indicator_board_settings_blocs';
import type {
  IndicatorBoardBoardFields,
  IndicatorBoardDayFields,
} from '../../model/indicator_board_board_fields';
import { columnHeading } from '../../model/indicator_board_columns';
import { IndicatorBoardEnum } from '../../model/indicator_board_enum';
import {
  transformToCrossData,
  type EvolutionColumns,
} from '../../model/indicator_board_evolution_data';
import { paymentsBoardKind, salesBoardKind } from '../../model/indicator_board_kinds';
import type {
  IndicatorBoardDailyDetailModelResults,
  IndicatorBoardDailyPaymentsDetailModelResults,
  IndicatorBoardDailyResults,
} from '../../model/indicator_board_model_results';
import type { IndicatorBoardDailyResultsPlus } from '../../model/indicator_board_results_plus';
import { buildListWidgetIndicatorBoardTitle } from '../board/indicator_board_names';
import {
  IndicatorBoardDailyPaymentsSettingsPage,
  IndicatorBoardDailySettingsPage,
  type IndicatorBoardSettingsPageProps,
} from '../settings/indicator_board_settings_pages';

/** What the page shows of the board it was opened for. */
export interface IndicatorBoardCrossTabPageProps {
  readonly icon: ReactNode;
  /** "Producto" or "Medios De Pago". */
  readonly title: string;
  /** The name of the column whose days are drawn. */
  readonly column: string;
  /**
   * Non-null here although a board row may carry null: evolutionInputs returns null for such a
   * row, so it never yields props without an id.
   */
  readonly indicatorBoardConfigId: number;
  /**
   * An empty string when the props come from evolutionInputs and the board row has no name.
   */
  readonly name: string;
  /** The board's colour, as CSS. */
  readonly color: string;
}

/** The results of any daily answer. */
type DailyResults = IndicatorBoardDailyResults<{
  readonly periodFlag: string | null;
  readonly day: IndicatorBoardDayFields;
}>;

/** What tells the sales evolution from the payments one. */
interface EvolutionKind<R extends DailyResults> {
  readonly kind: IndicatorBoardEnum;
  /**
   * Has two uses: transformToCrossData shapes the results with it, and its enumName goes into the
   * heading above the chart.
   */
  readonly columns: EvolutionColumns<R['models'][number]>;
  /**
   * Identifies the card in four places: the page state, the global filter handler, the reread of
   * saved settings and the settings page. Since saved settings are keyed by it, changing the text
   * would detach the card from what was saved before.
   */
  readonly cardKey: string;
  readonly dashboardEnum: DashboardEnum;
  /**
   * Fetched from the repository, so the page does not own this bloc and endEvolution leaves it
   * undisposed.
   */
  readonly detailBloc: (repository: BlocRepository) => DetailBloc;
  /**
   * A separate object from the detail bloc with a column text of its own, which is why
   * wireEvolution sets the column in both.
   */
  readonly settingsBloc: (repository: BlocRepository) => DetailSettingsBloc;
  /**
   * Takes no repository because each call builds a new bloc; whoever calls it must dispose the
   * result.
   */
  readonly resourceBloc: () => IndicatorBoardDailyResourceBloc<
    R,
    IndicatorBoardDailyResultsPlus<R>
  >;
  /**
   * Returns the element without showing it; openSettings passes it to pushSettingsPage together
   * with the settings to edit.
   */
  readonly settingsPage: (props: IndicatorBoardSettingsPageProps) => ReactElement;
}

/** The evolution chart's data mart: the days as its time dimension. */
function evolutionDataMart(): DataMart<CrossTabFigures> {
  // Called again whenever results are drawn, so a chart never shares its mart or time dimension
  // with an earlier one.
  const mart = new DataMart<CrossTabFigures>('indicatorBoardEvolution');
  mart.addTimeDimension(new TimeDimension());
  return mart;
}

/**
 * What wireEvolution builds and endEvolution later receives; ownership differs between the
 * members, as only the last two are ended with the page.
 */
interface PageBlocs<R extends DailyResults> {
  readonly detailBloc: DetailBloc;
  readonly resourceBloc: IndicatorBoardDailyResourceBloc<R, IndicatorBoardDailyResultsPlus<R>>;
  /**
   * Gathers the four listeners, so that a single unsubscribe ends them together.
   */
  readonly wiring: Subscription;
}

/**
 * The page's own resource bloc, fed by the card's settings and the app-wide filters; on the
 * first opening of the run the card's saved settings are read again; the page's column replaces
 * the card's column, in its bloc and in its settings.
 */
function wireEvolution<R extends DailyResults>(
  repository: BlocRepository,
  evolution: EvolutionKind<R>,
  props: IndicatorBoardCrossTabPageProps,
): PageBlocs<R> {
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  const detailBloc = evolution.detailBloc(repository);
  const resourceBloc = evolution.resourceBloc();
  // Every listener below must be added here. One left out would keep the repository's detail bloc
  // feeding a resource bloc that has already been disposed.
  const wiring = new Subscription();
  wiring.add(
    Utils.addListenGeneralFiltersDetailSettings(globalFilters, detailBloc, resourceBloc.inFilters),
  );
  wiring.add(
    Utils.addGlobalFilterHandlerFromDetailBloc(
      evolution.cardKey,
      globalFilters,
      detailBloc,
      resourceBloc.inFilters,
    ),
  );
  // Attached before the column is pushed further down, so that push reaches the resource bloc
  // through this listener. A null text is passed on as an empty string.
  wiring.add(
    detailBloc.outGenericStringValue.listen((text) => resourceBloc.inColumnEnum.add(text ?? '')),
  );
  // The second generic text holds the chart type: the daily settings page binds its chart type
  // section to genericStringValue2.
  wiring.add(
    detailBloc.outGenericStringValue2.listen((text) => resourceBloc.inGraphicType.add(text ?? '')),
  );
  const saved = detailBloc.settings;
  // The order of the tests matters: firstTime is not asked while the card has no settings, so an
  // opening without settings is not counted as the first.
  if (
    saved !== null &&
    repository.fetch(FUtilBloc).firstTime(enumText('DashboardEnum', evolution.dashboardEnum))
  ) {
    rereadSavedDetailSettings(detailBloc, saved, {
      dashboard: evolution.dashboardEnum,
      cardId: evolution.cardKey,
    });
  }
  // Travels through the listener above into the resource bloc's column. It comes after the reread
  // call, since the column the page was opened with is meant to replace the card's.
  detailBloc.inGenericStringValue.add(props.column);
  // Read again instead of reusing the earlier value, because the reread may have put other
  // settings in place.
  const current = detailBloc.settings;
  if (current !== null) {
    // Copies into a new DetailSettings and leaves the current object unmodified. Later sources win
    // in Object.assign: if the current settings hold column A and second text B, and the page was
    // opened for column C, the copy holds C and B.
    detailBloc.setCurrentSettings(
      Object.assign(new DetailSettings(), current, { genericStringValue: props.column }),
    );
  }
  // The settings bloc keeps its own text, so without this line it would stay on the column it held
  // before the page was opened.
  evolution.settingsBloc(repository).inGenericStringValue.add(props.column);
  // Pushed last, when the filter, column and chart type listeners are in place and the page's
  // column has been set.
  resourceBloc.inBoardId.add(props.indicatorBoardConfigId);
  return { detailBloc, resourceBloc, wiring };
}

/**
 * Receives the whole bundle but takes out just the two members the page owns; the detail bloc
 * stays with the repository.
 */
function endEvolution<R extends DailyResults>({ resourceBloc, wiring }: PageBlocs<R>): void {
  // Listeners stop before the bloc they write to is disposed. In the reverse order, a change in
  // the shared detail bloc could still be sent to a disposed sink.
  wiring.unsubscribe();
  resourceBloc.dispose();
}

/** Opens the card's settings; what changed reaches the chart through the card's bloc. */
async function openSettings<R extends DailyResults>(
  evolution: EvolutionKind<R>,
  detailBloc: DetailBloc,
): Promise<void> {
  // The settings the page is opened over, kept for the comparison after the wait. Without any
  // there is nothing to edit, so no page opens.
  const current = detailBloc.settings;
  if (current === null) return;
  const next = await pushSettingsPage(
    evolution.settingsPage({
      settings: current,
      id: evolution.cardKey,
      dashboardEnum: evolution.dashboardEnum,
    }),
    DetailSettings,
  );
  // A null result leaves the card's settings and both sinks untouched.
  if (next === null) return;
  // The old and new settings are compared and the two sinks are the ones wireEvolution listens
  // behind, so a new column or chart type reaches the resource bloc from here. No threshold sink
  // is passed, as the daily settings page has no threshold section. The returned settings become
  // the card's.
  detailBloc.setCurrentSettings(
    FGridUtils.notifyChanguesFromDetailSettings(current, next, {
      genericStringValueSink: detailBloc.inGenericStringValue,
      genericStringValue2Sink: detailBloc.inGenericStringValue2,
    }),
  );
}

/** The day-by-day evolution of one column of one board, against the period and year before. */
function EvolutionPage<R extends DailyResults>({
  evolution,
  ...props
}: IndicatorBoardCrossTabPageProps & { readonly evolution: EvolutionKind<R> }) {
  const repository = useBlocRepository();
  // wireEvolution builds the state and endEvolution gets the same object back when the state ends,
  // which keeps the subscriptions and the resource bloc paired with this page.
  const { detailBloc, resourceBloc } = usePageState(
    evolution.cardKey,
    () => wireEvolution(repository, evolution, props),
    endEvolution,
  );
  const { enumName } = evolution.columns;
  // The card's settings are read when the menu action runs, not when the menu is built. The
  // promise is dropped on purpose, since the outcome arrives through the detail bloc's streams.
  const actions = FUtils.buildMenuAction(() => void openSettings(evolution, detailBloc));
  return (
    <MenuPageFrame
      fitWindow
      title={
        <AppBarTitleObserver
          filters={resourceBloc.outFilters}
          icon={props.icon}
          title={props.title}
        />
      }
      actions={actions}
    >
      <Box
        data-testid="indicator-board-evolution"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }}>
          {buildListWidgetIndicatorBoardTitle(props.color, evolution.kind, props.name)}
          <Observer
            stream={resourceBloc.outColumnEnum}
            onSuccess={(text) => (
              <Typography data-testid="evolution-heading" variant="subtitle1">
                {columnHeading(evolution.kind, enumName, text, tr)}
              </Typography>
            )}
          />
        </Box>
        <Divider />
        <Box sx={{ flex: 1, minHeight: 320, p: 1 }}>
          <Observer
            stream={resourceBloc.outResultsPlus}
            onError={(error) =>
              CoolAlertUtils.devCoolAlertWidget({
                message: errorText(error),
                type: CoolAlertType.error,
              })
            }
            onSuccess={(record) =>
              CrossTabChart.fromData(
                transformToCrossData(evolution.columns, record, tr),
                evolutionDataMart(),
                props.title,
                { height: '100%' },
              )
            }
          />
        </Box>
      </Box>
    </MenuPageFrame>
  );
}

/**
 * The type argument ties the column readers and the resource bloc to the same result type, so a
 * payments member put in here by mistake is a type error where the row types differ.
 */
const SALES_EVOLUTION: EvolutionKind<IndicatorBoardDailyDetailModelResults> = {
  kind: IndicatorBoardEnum.SALES,
  columns: salesBoardKind,
  cardKey: 'indicator_board_daily_evolution',
  dashboardEnum: DashboardEnum.INDICATOR_BOARD_DAILY_EVOLUTION,
  detailBloc: (repository) => repository.fetch(IndicatorBoardDailyDetailBloc),
  // The same bloc class that IndicatorBoardDailySettingsPage asks for, so descriptor and settings
  // page have to be changed together.
  settingsBloc: (repository) => repository.fetch(IndicatorBoardDailyDetailSettingsBloc),
  resourceBloc: () => new IndicatorBoardDailyDetailResourceBloc(),
  settingsPage: (props) => <IndicatorBoardDailySettingsPage {...props} />,
};

/**
 * Mirrors the sales descriptor member by member. It needs its own card key, because sharing the
 * sales key would mix the two cards' saved settings.
 */
const PAYMENTS_EVOLUTION: EvolutionKind<IndicatorBoardDailyPaymentsDetailModelResults> = {
  kind: IndicatorBoardEnum.PAYMENTS,
  columns: paymentsBoardKind,
  cardKey: 'indicator_board_daily_payments_evolution',
  dashboardEnum: DashboardEnum.INDICATOR_BOARD_DAILY_PAYMENTS_EVOLUTION,
  detailBloc: (repository: BlocRepository) =>
    repository.fetch(IndicatorBoardDailyPaymentsDetailBloc),
  settingsBloc: (repository: BlocRepository) =>
    repository.fetch(IndicatorBoardDailyPaymentsDetailSettingsBloc),
  resourceBloc: () => new IndicatorBoardDailyPaymentsDetailResourceBloc(),
  settingsPage: (props) => <IndicatorBoardDailyPaymentsSettingsPage {...props} />,
};

/** The evolution of a sales board's column. */
export function IndicatorBoardCrossTabPage(props: IndicatorBoardCrossTabPageProps) {
  // The descriptor follows the spread, so it wins over a property of the same name that might
  // arrive with the props.
  return <EvolutionPage {...props} evolution={SALES_EVOLUTION} />;
}

/** The evolution of a payments board's column. */
export function IndicatorBoardPaymentsCrossTabPage(props: IndicatorBoardCrossTabPageProps) {
  return <EvolutionPage {...props} evolution={PAYMENTS_EVOLUTION} />;
}

/** The page's inputs from a board row. */
export const evolutionInputs = (
  board: IndicatorBoardBoardFields,
  column: string,
  icon: ReactNode,
  title: string,
  color: string,
): IndicatorBoardCrossTabPageProps | null =>
  board.indicatorBoardConfigId === null
    ? null
    : {
        icon,
        title,
        column,
        indicatorBoardConfigId: board.indicatorBoardConfigId,
        name: board.name ?? '',
        color,
      };
