import {
  ComparativeDifferenceTypeEnum,
  GridColumnBuilder,
  GridColumnsGroupEnum,
  MagnitudeGridColumnConfig,
  tr,
  type AnyCategoryConfig,
  type DataMart,
  type Filter,
  type GridCellViewFunction,
  type MagnitudeConfig,
  type PreviousPeriodTypeEnum,
} from '../../../bi_framework/core';
import { gridKeyColumn } from '../grid_key_column';
import { cellViewWithZoom } from '../zoom/zoom_menu_items';
import type { CellZoomOpener } from '../zoom/zoomed_cell';
import {
  absoluteDifference,
  currentFigure,
  percentageDifference,
  previousFigure,
  type ComparedRow,
} from './compared_figures';
import {
  abbreviated,
  comparedDifferences,
  differenceText,
  isCompared,
  periodText,
} from './multi_magnitude_serie_configs';

export interface MultiMagnitudeGridColumnInit<R extends ComparedRow<R>> {
  readonly category: AnyCategoryConfig<R>;
  readonly dataMart: DataMart<R>;
  readonly filters?: readonly Filter<unknown>[] | null;
  readonly magnitudes: readonly MagnitudeConfig<R>[];
  readonly comparativeDifferenceTypes?: readonly (ComparativeDifferenceTypeEnum | null)[] | null;
  readonly comparativePeriodType?: PreviousPeriodTypeEnum | null;
  /** Given, the cells of a row with a value offer "Zoom". */
  readonly cellZoom?: CellZoomOpener<R> | null;
}

/**
 * The columns of a multi-magnitude answer shown as a grid: the row's category value, then per
 * magnitude its value and, with a comparison period, the previous value and the chosen
 * differences. A row without comparison figures leaves those cells empty.
 */
export class MultiMagnitudeGridColumnBuilder<
  R extends ComparedRow<R>,
> extends GridColumnBuilder<R> {
  constructor(private readonly setup: MultiMagnitudeGridColumnInit<R>) {
    super(GridColumnsGroupEnum.MULTI_MAGNITUDE_DETAIL, { filters: setup.filters ?? [] });
  }

  protected defineAllColumns(): void {
    this.addColumnConfig(this.keyColumn());
    const { magnitudes } = this.setup;
    const period = this.setup.comparativePeriodType ?? null;
    const differences = comparedDifferences(period, this.setup.comparativeDifferenceTypes ?? null);
    for (const magnitude of magnitudes) {
      this.addColumnConfig(
        new MagnitudeGridColumnConfig<R>(magnitude.label, (row) => currentFigure(magnitude, row)),
      );
      if (!isCompared(period)) continue;
      this.addColumnConfig(
        this.comparisonColumn(periodText(period), magnitude, (row) =>
          previousFigure(magnitude, row),
        ),
      );
      for (const difference of differences) {
        const value =
          difference === ComparativeDifferenceTypeEnum.PERCENTAGE
            ? percentageDifference
            : absoluteDifference;
        this.addColumnConfig(
          this.comparisonColumn(differenceText(difference), magnitude, (row) =>
            value(magnitude, row),
          ),
        );
      }
    }
  }

  /** Each cell in its column's look, with the zoom menu when the row offers one. */
  protected override buildWidgetForCellFunction(): GridCellViewFunction<R> {
    return cellViewWithZoom(this.setup.category, this.filters, this.setup.cellZoom);
  }

  /** Named and headed by the dimension of the category, showing the row's rendered value. */
  private keyColumn() {
    const { category, dataMart } = this.setup;
    const name = dataMart.findDimensionForProperty(category.property)?.name ?? '';
    return gridKeyColumn<R>(name, (row) => {
      const value = category.getValue(row);
      return value === undefined || value === null ? null : (category.renderValue(value) ?? null);
    });
  }

  /** "<member> - <magnitude>", headed by the member's short text alone. */
  private comparisonColumn(
    memberText: string,
    magnitude: MagnitudeConfig<R>,
    value: (row: R) => number | null,
  ): MagnitudeGridColumnConfig<R> {
    return new MagnitudeGridColumnConfig<R>(`${tr(memberText)} - ${magnitude.label}`, value, {
      header: abbreviated(memberText),
    });
  }
}
