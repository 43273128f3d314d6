/*
 * Builds the settings pages of the boards and of their daily evolutions, and opens such a page
 * over a card. The exported pages choose the blocs and pass them to one of two shared pages, which
 * hold the section blocs in page state and hand them to DetailSettingsPage. Daily pages borrow
 * their settings bloc through useBloc, while board pages create one and dispose it. After the page
 * is left, the opener compares the settings before and after and passes the changes to the card's
 * bloc.
 */
import type { ReactElement } from 'react';
import {
  DetailSettings,
  FGridUtils,
  type DashboardEnum,
  type DetailSettingsBloc,
  type GenericStringValueBaseBloc,
} from '../../../../bi_framework/core';
import {
  DetailSettingsPage,
  doubleRangesSection,
  pushSettingsPage,
  useBloc,
} from '../../../../bi_framework/view';
import { usePageState } from '../../../../platform/view';
import type { DetailBloc } from '../../../../dashboards/bloc/detail_bloc';
import { Utils } from '../../../../dashboards/utils/utils';
import { IndicatorBoardTotalsDetailDoubleValuesBloc } from '../../bloc/indicator_board_totals_detail_double_values_bloc';
import {
  IndicatorBoardDailyDetailSettingsBloc,
  IndicatorBoardDailyPaymentsDetailSettingsBloc,
  IndicatorBoardTotalsDetailSettingsBloc,
  IndicatorBoardTotalsPaymentsDetailSettingsBloc,
} from '../../bloc/indicator_board_settings_blocs';
import {
  IndicatorBoardPaymentsColumnsToShowBloc,
  IndicatorBoardTotalsDetailColumnsToShowBloc,
  IndicatorBoardTotalsPaymentsDetailColumnsToShowBloc,
} from './indicator_board_columns_to_show';
import { IndicatorBoardDailyEvolutionGraphicTypeBloc } from './indicator_board_daily_evolution_graphic_type_bloc';

export interface IndicatorBoardSettingsPageProps {
  /** The card's current settings; the page edits a copy and is left with it. */
  readonly settings: DetailSettings;
  /** The card's id: with the dashboard, the key of its saved settings. */
  readonly id: string;
  readonly dashboardEnum: DashboardEnum;
}

interface DailySections {
  /**
   * Edits the first generic text, which the evolution page listens to as its column.
   */
  readonly column: GenericStringValueBaseBloc;
  /**
   * Edits the second generic text, which the evolution page listens to as its chart type.
   */
  readonly graphicType: GenericStringValueBaseBloc;
}

/** A daily evolution's settings: its one column ("Magnitud") and its chart type, saved. */
function DailySettingsPage(
  props: IndicatorBoardSettingsPageProps & {
    readonly settingsBloc: DetailSettingsBloc;
    readonly makeColumn: () => GenericStringValueBaseBloc;
  },
) {
  // The card id is part of the key, so cards with different ids do not share section blocs. The
  // prefix differs from the board page's, which keeps the two kinds of state apart.
  const sections = usePageState<DailySections>(
    `indicatorBoardDailySettings-${props.id}`,
    () => ({
      column: props.makeColumn(),
      graphicType: new IndicatorBoardDailyEvolutionGraphicTypeBloc(),
    }),
    ({ column, graphicType }) => {
      // Just the two sections built above are disposed; the settings bloc came in through the
      // props and is not this page's to end.
      column.dispose();
      graphicType.dispose();
    },
  );
  return (
    <DetailSettingsPage
      settings={props.settings}
      settingsBloc={props.settingsBloc}
      withSaving
      id={props.id}
      dashboardEnum={props.dashboardEnum}
      genericStringValueBloc={sections.column}
      genericStringValue2Bloc={sections.graphicType}
      saveIcon={Utils.getSaveSettingsIcon()}
    />
  );
}

/** The settings of a sales board's daily evolution. */
export function IndicatorBoardDailySettingsPage(props: IndicatorBoardSettingsPageProps) {
  // Borrowed, not created here. wireEvolution sets the column text of this same bloc class when a
  // sales evolution opens.
  const settingsBloc = useBloc(IndicatorBoardDailyDetailSettingsBloc);
  return (
    <DailySettingsPage
      {...props}
      settingsBloc={settingsBloc}
      makeColumn={() =>
        new IndicatorBoardTotalsDetailColumnsToShowBloc({ justOneValue: true, title: 'Magnitud' })
      }
    />
  );
}

/** The settings of a payments board's daily evolution. */
export function IndicatorBoardDailyPaymentsSettingsPage(props: IndicatorBoardSettingsPageProps) {
  // The payments counterpart, borrowed in the same way, so closing the page leaves the bloc
  // usable.
  const settingsBloc = useBloc(IndicatorBoardDailyPaymentsDetailSettingsBloc);
  return (
    <DailySettingsPage
      {...props}
      settingsBloc={settingsBloc}
      makeColumn={() => new IndicatorBoardPaymentsColumnsToShowBloc('Magnitud', true)}
    />
  );
}

interface BoardSections {
  /**
   * Part of the bundle, unlike in the daily page, because make creates it and the page must
   * therefore dispose it.
   */
  readonly settingsBloc: DetailSettingsBloc;
  readonly columns: GenericStringValueBaseBloc;
  readonly thresholds: IndicatorBoardTotalsDetailDoubleValuesBloc;
}

/** A board's settings: its columns and its arrow thresholds ("Indicadores"), saved. */
function BoardSettingsPage(
  props: IndicatorBoardSettingsPageProps & { readonly make: () => BoardSections },
) {
  // Since all three blocs are disposed at the end, make has to return newly built ones. Handing in
  // a bloc used elsewhere would end it for its other users.
  const sections = usePageState<BoardSections>(
    `indicatorBoardSettings-${props.id}`,
    props.make,
    ({ settingsBloc, columns, thresholds }) => {
      settingsBloc.dispose();
      columns.dispose();
      thresholds.dispose();
    },
  );
  return (
    <DetailSettingsPage
      settings={props.settings}
      settingsBloc={sections.settingsBloc}
      withSaving
      id={props.id}
      dashboardEnum={props.dashboardEnum}
      genericStringValueBloc={sections.columns}
      doubleValuesBloc={sections.thresholds}
      saveIcon={Utils.getSaveSettingsIcon()}
    />
  );
}

/**
 * A function and not a shared constant: each page disposes its editor on closing, so a single
 * instance would be dead at the next opening.
 */
const thresholdsEditor = () =>
  new IndicatorBoardTotalsDetailDoubleValuesBloc('Indicadores', doubleRangesSection);

/** The settings of the sales board. */
export function IndicatorBoardTotalsSettingsPage(props: IndicatorBoardSettingsPageProps) {
  // The column bloc is built without arguments, which means several columns under its default
  // title.
  return (
    <BoardSettingsPage
      {...props}
      make={() => ({
        settingsBloc: new IndicatorBoardTotalsDetailSettingsBloc(),
        columns: new IndicatorBoardTotalsDetailColumnsToShowBloc(),
        thresholds: thresholdsEditor(),
      })}
    />
  );
}

/** The settings of the payments board. */
export function IndicatorBoardTotalsPaymentsSettingsPage(props: IndicatorBoardSettingsPageProps) {
  // The title is spelled out because the payments column bloc has no default for it.
  return (
    <BoardSettingsPage
      {...props}
      make={() => ({
        settingsBloc: new IndicatorBoardTotalsPaymentsDetailSettingsBloc(),
        columns: new IndicatorBoardTotalsPaymentsDetailColumnsToShowBloc('Columnas a Mostrar'),
        thresholds: thresholdsEditor(),
      })}
    />
  );
}

/**
 * Opens a card's settings page over its current settings; when it is left, what changed goes
 * into the card's bloc (thresholds, columns, second text) and the settings it was left with
 * become the card's.
 */
export async function openIndicatorBoardSettings(
  detailBloc: DetailBloc,
  page: (settings: DetailSettings) => ReactElement,
): Promise<void> {
  // Kept across the wait, so the comparison below is made against the settings the page was opened
  // with.
  const current = detailBloc.settings;
  if (current === null) return;
  const next = await pushSettingsPage(page(current), DetailSettings);
  // Nothing is sent and the card keeps its settings when the page returns null.
  if (next === null) return;
  // Passes a threshold sink besides the two text sinks, as the board pages edit thresholds too.
  // The settings returned by the comparison are then stored as the card's current ones.
  detailBloc.setCurrentSettings(
    FGridUtils.notifyChanguesFromDetailSettings(current, next, {
      doubleValuesSink: detailBloc.inDoubleValues,
      genericStringValueSink: detailBloc.inGenericStringValue,
      genericStringValue2Sink: detailBloc.inGenericStringValue2,
    }),
  );
}
