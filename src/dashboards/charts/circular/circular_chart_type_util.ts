import { format as formatDate } from 'date-fns';
import {
  argbToCss,
  dateFnsLocale,
  errorText,
  formatWithPattern,
  FUtils,
  TypeDataEnum,
  type AnyCategoryConfig,
  type CategoryRow,
  type DataMart,
  type MagnitudeConfig,
  type ValueColorSource,
} from '../../../bi_framework/core';
import { CategoryPropertiesProvider } from '../../../dimensions/category_properties_provider';
import { PRIMARY_X_AXIS, PRIMARY_Y_AXIS, type SerieConfig } from '../model/serie_config';
import { devChartXValueAsString } from '../../utils/chart_x_value_text';
import { Logger } from '../../../platform';

const log = Logger.get('CircularChart');

/** Below this share of the total (in %) a slice draws nothing. */
const TINY_SHARE = 0.00001;
const LABEL_SIZE = 12;

/** One slice of the doughnut, as the chart engine takes it. */
export interface DoughnutSlice {
  readonly name: string;
  readonly value: number | null;
  readonly itemStyle?: { readonly color: string };
}

/** The one doughnut series of a circular chart. */
export interface DoughnutSeries {
  readonly type: 'pie';
  readonly name: string;
  readonly radius: readonly [string, string];
  readonly data: readonly DoughnutSlice[];
  readonly label: {
    readonly show: true;
    readonly position: 'inside';
    /** Centred on its slice's ring, so that a label wider than the ring stays off the edges. */
    readonly align: 'center';
    readonly fontSize: number;
    readonly formatter: (params: { dataIndex: number }) => string;
  };
  readonly labelLine: { readonly show: false };
  /** The labels of slices too thin for them are left out rather than drawn over each other. */
  readonly labelLayout: { readonly hideOverlap: true };
}

/** What a tooltip tells of the pointed slice: its index; the text is set here. */
export interface CircularTooltipArgs {
  readonly pointIndex: number;
  text: string | undefined;
}

/**
 * The colour configured for the category value; a value without one is drawn in the chart's own
 * palette, and the missing configuration is logged.
 */
function valueColorOrNone<R extends CategoryRow>(
  category: AnyCategoryConfig<R>,
  value: unknown,
  colors: ValueColorSource,
): number | null {
  try {
    return category.getValueColor(value, colors);
  } catch (error) {
    log.warning(() => errorText(error));
    return null;
  }
}

/**
 * The series of a doughnut of one magnitude by category over the rows of an answer: one slice per
 * row, in the rows' order, and the texts of its labels and tooltip.
 */
export class CircularChartTypeUtil<R extends CategoryRow> {
  private readonly seriesConfig: readonly SerieConfig<R>[];
  /** Each row's value as its slice draws it. */
  private readonly sliceValues: readonly (number | null)[];

  constructor(
    readonly category: AnyCategoryConfig<R>,
    readonly magnitude: MagnitudeConfig<R>,
    readonly dataMart: DataMart<R>,
    readonly rows: readonly R[],
    colors: ValueColorSource = new CategoryPropertiesProvider(),
  ) {
    this.seriesConfig = [
      {
        name: dataMart.findDimensionForProperty(category.property)?.name ?? '',
        axisName: PRIMARY_X_AXIS,
      },
      {
        name: magnitude.label,
        label: (row) => category.getValue(row),
        value: (row) => magnitude.valueMagnitudeProvider?.(row),
        axisName: PRIMARY_Y_AXIS,
        precision: magnitude.precision,
        ...(category.hasValueColor
          ? { colorMapper: (row: R) => valueColorOrNone(category, category.getValue(row), colors) }
          : {}),
      },
    ];
    this.sliceValues = sliceValuesOf(
      this.rows.map((row) => this.magnitudeSerie().value?.(row) ?? null),
    );
  }

  /** The entry naming the category's dimension, then the magnitude's. */
  getSeriesConfig(): readonly SerieConfig<R>[] {
    return this.seriesConfig;
  }

  /**
   * One doughnut series: each row's category text and slice value. Value-colour categories paint
   * each slice in its value's colour, labelled with the magnitude's precision.
   */
  buildSeries(dataMart: DataMart<R>, property: string): DoughnutSeries[] {
    const serie = this.magnitudeSerie();
    const { colorMapper } = serie;
    const data = this.rows.map((row, index): DoughnutSlice => {
      const slice = {
        name: devChartXValueAsString(dataMart, property, serie.label?.(row)) ?? '',
        value: this.sliceValues[index] ?? null,
      };
      const color = colorMapper?.(row);
      return color === undefined || color === null
        ? slice
        : { ...slice, itemStyle: { color: argbToCss(color) } };
    });
    const precision = colorMapper === undefined ? null : (serie.precision ?? null);
    return [
      {
        type: 'pie',
        name: serie.name,
        radius: ['45%', '70%'],
        data,
        label: {
          show: true,
          position: 'inside',
          align: 'center',
          fontSize: LABEL_SIZE,
          formatter: ({ dataIndex }) =>
            FUtils.formatDouble(data[dataIndex]?.value ?? null, { precision }),
        },
        labelLine: { show: false },
        labelLayout: { hideOverlap: true },
      },
    ];
  }

  /**
   * The tooltip of a slice: its category value, ": ", its share of the signed total in "##0",
   * " %", a line break and its value in "#,##0.00". A signed total of 0 gives the share "-".
   */
  onTooltipRender(args: CircularTooltipArgs, valueType: TypeDataEnum, property: string): void {
    const serie = this.magnitudeSerie();
    const row = this.rows[args.pointIndex];
    if (row === undefined) return;
    const value = this.sliceValues[args.pointIndex];
    if (value === null || value === undefined) return;
    const total = this.rows.reduce((sum, each) => sum + (serie.value?.(each) ?? 0), 0);
    const share = total === 0 ? '-' : formatWithPattern((value / total) * 100, '##0');
    const header = this.headerOf(serie.label?.(row), valueType, property);
    args.text = `${header}: ${share} %\n${formatWithPattern(value, '#,##0.00')}`;
  }

  private magnitudeSerie(): SerieConfig<R> {
    const serie = this.seriesConfig.find((entry) => entry.axisName === PRIMARY_Y_AXIS);
    if (serie === undefined) throw new Error('A circular chart draws one magnitude');
    return serie;
  }

  private headerOf(value: unknown, valueType: TypeDataEnum, property: string): string {
    if (value === null || value === undefined) return '';
    switch (valueType) {
      case TypeDataEnum.DATETIME:
        return value instanceof Date
          ? formatDate(value, 'dd MMM yyyy', { locale: dateFnsLocale() })
          : String(value);
      case TypeDataEnum.STRING:
      case TypeDataEnum.INT:
        return periodText(property, String(value));
      default:
        // The enumerated kinds: the category renders a member as its translation.
        return devChartXValueAsString(this.dataMart, property, value) ?? '';
    }
  }
}

/** Week periods, years and hours in their short forms; any other text as it is. */
function periodText(property: string, text: string): string {
  switch (property) {
    case 'weekPeriod':
      return FUtils.renderWeekPeriod(text);
    case 'year':
      return FUtils.renderYear(text);
    case 'hourNumber':
      return FUtils.renderHourNumber(text);
    default:
      return text;
  }
}

/**
 * The values as slices: a value below a tiny share of the total of absolute values (a negative
 * value too) draws nothing.
 */
function sliceValuesOf(values: readonly (number | null)[]): (number | null)[] {
  const total = values.reduce<number>((sum, value) => sum + Math.abs(value ?? 0), 0);
  return values.map((value) => (value !== null && (value * 100) / total < TINY_SHARE ? 0 : value));
}
