import {
  BaseSettings,
  ChartType,
  CrossTabSettings,
  DetailSettings,
  GridColumnsGroupEnum,
  type AnyCategoryConfig,
  type CategoryRow,
  type ComparativeDifferenceTypeEnum,
  type CrossTabFigures,
  type MagnitudeConfig,
  type PreviousPeriodTypeEnum,
} from '../../../bi_framework/core';
import type { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import type { DetailBloc } from '../../bloc/detail_bloc';
import type { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import { copied } from './copied_list';

// A zoom's chart blocs are fresh and unregistered: they never see the user configuration nor the
// app's date filter, so these set their whole state at once. The lists are copied, so that a
// zoom's later changes never reach the card whose settings it started from.

type DifferenceTypes = (ComparativeDifferenceTypeEnum | null)[] | null;

/**
 * The bloc, with settings of the given category, magnitudes, chart type and comparison and no
 * date or category filters, and the same values pushed into its inputs in that order.
 */
export function initMultiMagnitudeBlocForMultiGridZoom<R extends CategoryRow>(
  bloc: MultiMagnitudeChartBloc<R>,
  category: AnyCategoryConfig<R> | null,
  chartType: ChartType | null,
  comparativeDifferenceTypes: DifferenceTypes | undefined,
  comparativePeriodType: PreviousPeriodTypeEnum | null | undefined,
  magnitudes: readonly MagnitudeConfig<R>[] | null,
): MultiMagnitudeChartBloc<R> {
  const settings = new BaseSettings<R>();
  settings.category = category;
  settings.magnitudes = copied(magnitudes);
  settings.chartType = chartType;
  settings.comparativePeriodType = comparativePeriodType ?? null;
  settings.comparativeDifferenceTypes = copied(comparativeDifferenceTypes);
  bloc.setCurrentSettings(settings);
  bloc.inCategory.add(settings.category);
  bloc.inMagnitudes.add(settings.magnitudes);
  bloc.inType.add(settings.chartType);
  bloc.inComparativePeriodType.add(settings.comparativePeriodType);
  bloc.inComparativeDifferenceTypes.add(settings.comparativeDifferenceTypes);
  return bloc;
}

/** The bloc, set to a grid of the category against the cross category, settings and inputs. */
export function initCrossTabBlocForMultiGridZoom(
  bloc: CrossTabChartBloc,
  category: AnyCategoryConfig<CrossTabFigures> | null,
  crossCategory: AnyCategoryConfig<CrossTabFigures> | null,
  magnitudes: readonly MagnitudeConfig<CrossTabFigures>[] | null,
  secondMagnitude: MagnitudeConfig<CrossTabFigures> | null,
): CrossTabChartBloc {
  const settings = new CrossTabSettings({
    category,
    crossCategory,
    magnitudes: copied(magnitudes),
    secondMagnitude,
    chartType: ChartType.GRID,
  });
  bloc.setCurrentSettings(settings);
  bloc.inCategory.add(settings.category);
  bloc.inCrossCategory.add(settings.crossCategory);
  bloc.inMagnitudes.add(settings.magnitudes);
  bloc.inSecondMagnitude.add(settings.secondMagnitude);
  bloc.inChartType.add(ChartType.GRID);
  return bloc;
}

/**
 * The detail bloc of a comparative zoom grid: settings with the responsive column group and the
 * given period type, text, doubles and count; then the same pushed into its inputs.
 */
export function initDetailBlocForComparativeGridZoom<R extends CategoryRow>(
  bloc: DetailBloc<R>,
  comparativePeriodType: PreviousPeriodTypeEnum | null,
  genericStringValue2: string | null,
  doubleValues: readonly (number | null)[] | null,
  intValue: number | null,
): DetailBloc<R> {
  const settings = new DetailSettings();
  settings.columnGroup = GridColumnsGroupEnum.DEFAULT_RESPONSIVE;
  settings.intValue = intValue;
  settings.doubleValues = copied(doubleValues);
  settings.genericStringValue2 = genericStringValue2;
  settings.comparativePeriodType = comparativePeriodType;
  bloc.setCurrentSettings(settings);
  bloc.inComparativePeriodType.add(settings.comparativePeriodType);
  bloc.inGenericStringValue2.add(settings.genericStringValue2);
  bloc.inIntValue.add(settings.intValue);
  bloc.inDoubleValues.add(settings.doubleValues);
  bloc.inColumnGroup.add(GridColumnsGroupEnum.DEFAULT_RESPONSIVE);
  return bloc;
}
