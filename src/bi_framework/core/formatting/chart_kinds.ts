import { ConfigurationException } from '../exceptions/configuration_exception';
import { ChartSelectorModel } from '../models/chart_selector_model';
import { CHART_TYPE_ENUM_NAME, ChartType } from '../models/chart_type';
import { materialIcon } from '../models/dimension/dimension_icon';
import { enumText } from '../models/enum_util';
import type { IconGlyph } from '../models/util/icon_glyph';
import { getWidgetVariable } from '../variables/tunables';

/** The icon the app registered for a kind, or a Material fallback. */
function registeredIcon(chartType: ChartType, fallback: IconGlyph): IconGlyph {
  return getWidgetVariable(enumText(CHART_TYPE_ENUM_NAME, chartType)) ?? fallback;
}

function selectorIcons(): [ChartType, IconGlyph][] {
  return [
    [ChartType.COLUMNS, materialIcon('bar_chart', 0xff448aff)],
    [ChartType.LINES, materialIcon('multiline_chart', 0xfff44336)],
    [ChartType.STACKED_COLUMNS, materialIcon('stacked_bar_chart', 0xff66bb6a)],
    [ChartType.STACKED_COLUMNS_100, materialIcon('view_column', 0xff66bb6a)],
    [
      ChartType.BACK_COLUMNS,
      registeredIcon(ChartType.BACK_COLUMNS, materialIcon('square_foot', 0xffff7e06, 'rounded')),
    ],
    [
      ChartType.SPLINE_RANGE_AREA,
      registeredIcon(ChartType.SPLINE_RANGE_AREA, materialIcon('multiline_chart', 0xff265f9c)),
    ],
    [ChartType.GRID, materialIcon('table_chart', 0xff1565c0)],
    [ChartType.BOARDS, materialIcon('grid_view', 0xffab5a5a)],
  ];
}

let graphicTypeModels: ReadonlyMap<ChartType, ChartSelectorModel> | undefined;

/**
 * The selector entry of every kind a card may offer (BAR has none). Built on first use and then
 * shared, so icons registered later are not seen.
 */
export function graphicTypeModelMap(): ReadonlyMap<ChartType, ChartSelectorModel> {
  graphicTypeModels ??= new Map(
    selectorIcons().map(([chartType, icon]) => [
      chartType,
      new ChartSelectorModel(icon, chartType),
    ]),
  );
  return graphicTypeModels;
}

/** The kinds a multi-magnitude chart offers. */
export function devMultiMagnitudeChartList(): ChartType[] {
  return [ChartType.COLUMNS, ChartType.LINES, ChartType.BACK_COLUMNS, ChartType.GRID];
}

/** The kinds a cross tab offers; the spline range area only when asked for. */
export function devCrossTabChartList({ excludeSplineRangeArea = true } = {}): ChartType[] {
  const kinds: ChartType[] = [
    ChartType.COLUMNS,
    ChartType.LINES,
    ChartType.STACKED_COLUMNS,
    ChartType.STACKED_COLUMNS_100,
    ChartType.GRID,
  ];
  return excludeSplineRangeArea ? kinds : [...kinds, ChartType.SPLINE_RANGE_AREA];
}

/** The allowed kind named exactly by the configured text; anything else is a configuration fault. */
export function getChartType(
  text: string | null | undefined,
  allowed: readonly ChartType[],
): ChartType {
  const chartType = allowed.find((kind) => kind === text);
  if (chartType === undefined) {
    throw new ConfigurationException(`El Tipo de Grafico ${text ?? 'null'} no se pudo decodificar`);
  }
  return chartType;
}
