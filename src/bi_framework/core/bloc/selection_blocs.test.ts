/*
 * Checks what the selection blocs give a listener before and after a choice, and that settings
 * sections sort by their order number. The bloc tests record an output stream, let its events
 * arrive and compare the whole list, so an extra or missing event fails as well as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { graphicTypeModelMap } from '../formatting/chart_kinds';
import { ChartType } from '../models/chart_type';
import { PreviousPeriodTypeEnum } from '../models/comparative/previous_period_type_enum';
import { GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import { SettingsSectionModel } from '../models/settings_section_model';
import { SizeScreenWidthEnum } from '../models/util/size_screen_width_enum';
import type { BlocStream } from './bloc_stream';
import { ChartTypeSelectorBloc } from './chart_type_selector_bloc';
import { ColumnGroupSelectorBloc } from './column_group_selector_bloc';
import { ComparativePeriodTypeBloc } from './comparative_period_type_bloc';

/**
 * A zero timeout runs after the promise callbacks already queued, so events delivered through
 * those have arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function record<T>(stream: BlocStream<T>): T[] {
  const seen: T[] = [];
  stream.listen((value) => seen.push(value));
  return seen;
}

describe('the selection blocs of the settings sections', () => {
  it('replay COLUMNS to a chart-kind section before any choice; a kind without entry gives null', async () => {
    const bloc = new ChartTypeSelectorBloc([ChartType.COLUMNS, ChartType.BAR]);
    const seen = record(bloc.outChartType);
    await settle();
    bloc.onChangeSelection(ChartType.LINES);
    bloc.onChangeSelection(ChartType.BAR);
    await settle();
    const models = graphicTypeModelMap();
    // `LINES` comes through although the bloc was built without it, while `BAR`, which it was
    // built with, gives null for want of an entry in the map: here the map decides, not the list.
    expect(seen).toEqual([models.get(ChartType.COLUMNS), models.get(ChartType.LINES), null]);
  });

  it('replay a grid’s first allowed group, and refuse a grid without groups', async () => {
    const bySize = (width: SizeScreenWidthEnum) =>
      width === SizeScreenWidthEnum.SMALL
        ? GridColumnsGroupEnum.DELIVERY_SUMMARY
        : GridColumnsGroupEnum.DELIVERY_DETAIL;
    const bloc = new ColumnGroupSelectorBloc(bySize, [
      GridColumnsGroupEnum.DELIVERY_DETAIL,
      GridColumnsGroupEnum.DELIVERY_SUMMARY,
    ]);
    const seen = record(bloc.outGroupEnum);
    await settle();
    expect(seen).toEqual([GridColumnsGroupEnum.DELIVERY_DETAIL]);
    // Without a group there is nothing to replay, so the constructor itself throws.
    expect(() => new ColumnGroupSelectorBloc(bySize, [])).toThrow();
  });

  // Both rows tick and then untick the same period. With `NONE` allowed, the untick is pushed as
  // `NONE`; otherwise nothing follows the tick.
  it.each([
    [true, [PreviousPeriodTypeEnum.PERIOD_LAST_YEAR, PreviousPeriodTypeEnum.NONE]],
    [false, [PreviousPeriodTypeEnum.PERIOD_LAST_YEAR]],
  ])(
    'clear the ticked period to NONE only when allowed (allowNone %s)',
    async (allowNone, pushed) => {
      const bloc = new ComparativePeriodTypeBloc('Periodo a Comparar', allowNone);
      // `NONE` is not among the offered periods even in the row that allows it; there it is
      // reached by unticking.
      expect(bloc.offeredPeriodTypes).toEqual([
        PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
        PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
      ]);
      const seen = record(bloc.outPeriodType);
      bloc.onPeriodTypeTicked(PreviousPeriodTypeEnum.PERIOD_LAST_YEAR, true);
      bloc.onPeriodTypeTicked(PreviousPeriodTypeEnum.PERIOD_LAST_YEAR, false);
      await settle();
      expect(seen).toEqual(pushed);
    },
  );

  it('sort a page’s sections by their order', () => {
    const sections = [
      new SettingsSectionModel('magnitudes', null, 3),
      new SettingsSectionModel('date', null, 0),
      new SettingsSectionModel('filters', null, 1),
    ];
    // Orders 3, 0, 1 become 0, 1, 3; `sort` works in place, so the same array is read below.
    sections.sort((a, b) => a.compareTo(b));
    expect(sections.map((section) => section.id)).toEqual(['date', 'filters', 'magnitudes']);
  });
});
