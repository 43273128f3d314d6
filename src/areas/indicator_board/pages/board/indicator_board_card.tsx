/*
 * Connects a card's detail bloc, which holds its settings, to the resource bloc that produces the
 * board record, and draws the two together. Settings flow one way: the title bar and the settings
 * page work on the detail bloc, listeners forward its outputs to the resource bloc's inputs, and
 * the resulting record is handed to the host's `board` function. The blocs and their subscriptions
 * are created together as page state under the card id and ended together. The generic pair `R`
 * and `P` keeps the resource bloc and the board function of one config on the same record type.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { Subscription } from 'rxjs';
import {
  errorText,
  GlobalFiltersBloc,
  tr,
  type BlocRepository,
  type DetailSettings,
} from '../../../../bi_framework/core';
import {
  CoolAlertType,
  CoolAlertUtils,
  Observer,
  useBlocRepository,
} from '../../../../bi_framework/view';
import { usePageState } from '../../../../platform/view';
import type { DetailBloc } from '../../../../dashboards/bloc/detail_bloc';
import { Utils } from '../../../../dashboards/utils/utils';
import type { IndicatorBoardTotalsResourceBloc } from '../../bloc/indicator_board_totals_resource_blocs';
import { getIndicatorBoardPeriodFlagEnumListFromString } from '../../model/indicator_board_enum_lists';
import { IndicatorBoardPeriodFlagEnum } from '../../model/indicator_board_period_flag_enum';
import type { IndicatorBoardTotalsResultsPlus } from '../../model/indicator_board_results_plus';
import { periodKey } from '../../model/indicator_board_value_tile';
import { openIndicatorBoardSettings } from '../settings/indicator_board_settings_pages';

/** What a host tells a board card: its identity, its blocs, its body and its settings page. */
export interface IndicatorBoardCardConfig<R, P extends IndicatorBoardTotalsResultsPlus<R>> {
  /** The card id, the key of its app-wide filter handler. */
  readonly cardId: string;
  /** "Producto" or "Medios De Pago". */
  readonly title: string;
  readonly icon: ReactNode;
  readonly detailBloc: (repository: BlocRepository) => DetailBloc;
  /**
   * Must hand over a bloc this card may own, because `endBoardCard` disposes it. The detail bloc
   * has no such rule: the card only stops listening to it.
   */
  readonly resourceBloc: () => IndicatorBoardTotalsResourceBloc<R, P>;
  /** The board of a record, for a width. */
  readonly board: (record: P, width: number) => ReactNode;
  readonly settingsPage: (settings: DetailSettings) => ReactElement;
}

/**
 * What `wireBoardCard` builds and `endBoardCard` takes down. `wiring` is the parent of the
 * listeners, so one unsubscribe ends them together.
 */
interface CardBlocs<R, P extends IndicatorBoardTotalsResultsPlus<R>> {
  readonly detailBloc: DetailBloc;
  readonly resourceBloc: IndicatorBoardTotalsResourceBloc<R, P>;
  readonly wiring: Subscription;
}

/**
 * A board card's resource bloc fed as the personalized home feeds it: the filters of the card
 * and the app, the card's thresholds, columns and comparison period, its cells and its enabled
 * state.
 */
function wireBoardCard<R, P extends IndicatorBoardTotalsResultsPlus<R>>(
  repository: BlocRepository,
  config: IndicatorBoardCardConfig<R, P>,
  cells: number,
): CardBlocs<R, P> {
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  const detailBloc = config.detailBloc(repository);
  const resourceBloc = config.resourceBloc();
  const wiring = new Subscription();
  // A null list is forwarded as an empty one, so this listener doesn't pass null thresholds on to
  // the resource bloc.
  wiring.add(
    detailBloc.outDoubleValues.listen((values) => resourceBloc.inDoubleValues.add(values ?? [])),
  );
  wiring.add(
    detailBloc.outGenericStringValue.listen((text) => resourceBloc.inColumnsToShow.add(text ?? '')),
  );
  // The title bar's toggle writes to the input of this same setting, so a new comparison period
  // reaches the resource bloc through here and not by a direct call from the button.
  wiring.add(
    detailBloc.outGenericStringValue2.listen((text) => resourceBloc.inPeriodFlag.add(text ?? '')),
  );
  // The cell count is pushed once, while the card is being wired; the pixel width takes another
  // path and goes to `config.board` when a record is drawn.
  resourceBloc.inCrossAxisCount.add(cells);
  resourceBloc.inExecute.add(true);
  wiring.add(
    Utils.addListenGeneralFiltersDetailSettings(globalFilters, detailBloc, resourceBloc.inFilters),
  );
  // Registered under the card id, so two cards wired to the same global filters need different
  // ids. Its subscription joins `wiring` like the others and ends with the card.
  wiring.add(
    Utils.addGlobalFilterHandlerFromDetailBloc(
      config.cardId,
      globalFilters,
      detailBloc,
      resourceBloc.inFilters,
    ),
  );
  return { detailBloc, resourceBloc, wiring };
}

function endBoardCard<R, P extends IndicatorBoardTotalsResultsPlus<R>>({
  resourceBloc,
  wiring,
}: CardBlocs<R, P>) {
  // The listeners go first, so that no late value from the detail bloc, which is not disposed
  // here, is added to a resource bloc already disposed.
  wiring.unsubscribe();
  resourceBloc.dispose();
}

/**
 * The periods offered as buttons, in the order they are shown. A stored period outside this list
 * leaves both buttons unselected.
 */
const TOGGLED = [
  IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE,
  IndicatorBoardPeriodFlagEnum.YEAR_BEFORE,
];

/** The card's title bar: its icon and title, the comparison toggle and the settings button. */
function BoardTitleBar(props: {
  readonly title: string;
  readonly icon: ReactNode;
  readonly detailBloc: DetailBloc;
  readonly onSettings: () => void;
}) {
  const { detailBloc } = props;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5, flexWrap: 'wrap' }}>
      {props.icon}
      <Typography variant="subtitle1" component="h2" sx={{ flex: 1, fontWeight: 600 }}>
        {props.title}
      </Typography>
      <Observer
        stream={detailBloc.outGenericStringValue2}
        onWaiting={() => null}
        onSuccess={(text) => (
          <ToggleButtonGroup
            size="small"
            exclusive
            value={getIndicatorBoardPeriodFlagEnumListFromString(text)[0] ?? null}
            onChange={(_event, period: IndicatorBoardPeriodFlagEnum | null) => {
              // An exclusive group reports null when the selected button is pressed again.
              // Ignoring it keeps the current period, so the toggle can change the comparison but
              // not clear it.
              if (period !== null) detailBloc.inGenericStringValue2.add(period);
            }}
          >
            {TOGGLED.map((period) => (
              <ToggleButton key={period} value={period} data-testid={`toggle-${period}`}>
                {tr(periodKey(period))}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        )}
      />
      <IconButton aria-label={tr('settings')} onClick={props.onSettings}>
        {Utils.getConfigurationIcon()}
      </IconButton>
    </Box>
  );
}

/** A board card: its title bar over the board, drawn for the width it is given. */
export function IndicatorBoardCard<R, P extends IndicatorBoardTotalsResultsPlus<R>>({
  config,
  cells,
  width,
}: {
  readonly config: IndicatorBoardCardConfig<R, P>;
  /** The card's width in dashboard cells. */
  readonly cells: number;
  /** The card's width in pixels. */
  readonly width: number;
}) {
  const repository = useBlocRepository();
  // The callback runs the wiring when the state is created, and `endBoardCard` receives exactly
  // what it returned. Code that needs undoing belongs in that pair, not in the render body.
  const { detailBloc, resourceBloc } = usePageState(
    config.cardId,
    () => wireBoardCard(repository, config, cells),
    endBoardCard,
  );
  return (
    <Paper data-testid={`board-card-${config.cardId}`} sx={{ width, maxWidth: '100%', p: 0.5 }}>
      <BoardTitleBar
        title={config.title}
        icon={config.icon}
        detailBloc={detailBloc}
        onSettings={() => void openIndicatorBoardSettings(detailBloc, config.settingsPage)}
      />
      <Observer
        stream={resourceBloc.outResultsPlus}
        onError={(error) =>
          CoolAlertUtils.devCoolAlertWidget({
            message: errorText(error),
            type: CoolAlertType.error,
          })
        }
        onSuccess={(record) => config.board(record, width)}
      />
    </Paper>
  );
}
