/*
 * Supplies a small grid whose content can be predicted. kitGridRows derives its rows from the row
 * index, with only the last measurement depending on the clock. KitGridColumnBuilder registers the
 * columns over those rows, then names the ones each group shows; a filter from
 * kitGasStationFilter, passed in the builder's options, can take the station column away again.
 * Column names tie it together: groups, the stacked header and the pages' summary columns refer to
 * columns by the builder's name fields.
 */
import {
  DateTimeColumnConfig,
  DoubleColumnConfig,
  FGridUtils,
  GridColumnBuilder,
  GridColumnEntityEnum,
  GridColumnEntityFilterRelations,
  GridColumnsGroupEnum,
  IntDiscreetFilter,
  IntegerColumnConfig,
  MagnitudeGridColumnConfig,
  PercentageGridColumnConfig,
  StringColumnConfig,
  TimeColumnConfig,
  tr,
  type GridColumnBuilderOptions,
  type GridStackedHeaderRow,
} from '../../bi_framework/core';

// The grid of the view kit: a builder with every kind of column, two groups, a stacked header
// and a gas-station column that a filter on one station hides, over 25 made-up rows.

export interface KitGridRow {
  /**
   * Counts from 1: it is the station's place in STATIONS plus one, so code 2 is Santa Ana.
   */
  readonly gasStationCode: number;
  readonly gasStationDesc: string;
  readonly productGeneric: string;
  readonly productDesc: string;
  readonly transactions: number;
  readonly volume: number;
  readonly amount: number;
  readonly share: number;
  readonly day: Date;
  readonly lastSale: Date;
  /**
   * Null on every fourth row, starting with the row of index 3, so the grid also meets a missing
   * date.
   */
  readonly lastMeasurement: Date | null;
}

export const KIT_GRID_ROW_COUNT = 25;

/**
 * The order sets the station codes; inserting a name in the middle renumbers the ones after it.
 */
const STATIONS = ['Centro', 'Santa Ana', 'Norte', 'Mariana', 'Las Lomas'] as const;
/**
 * Code, description and colour of each product; productColour looks the colour up by the code.
 */
const PRODUCTS = [
  ['REG', 'Magna', 0xff4caf50],
  ['PRE', 'Premium', 0xfff44336],
  ['DSL', 'Diesel', 0xff212121],
] as const;
/** Ages of the last measurements in hours, cycling: normal, late, problem, none. */
const MEASUREMENT_AGES = [2, 10, 30, null] as const;
const HOUR_MS = 3_600_000;

/** The rows, in their fixed order; the last measurements are aged from `now`. */
export function kitGridRows(now: Date = new Date()): KitGridRow[] {
  return Array.from({ length: KIT_GRID_ROW_COUNT }, (_, index) => {
    const station = index % STATIONS.length;
    // Five stations and three products share no factor, so the first 15 rows cover every pairing
    // and row 15 starts again with Centro and Magna.
    const [productGeneric, productDesc] = PRODUCTS[index % PRODUCTS.length] ?? PRODUCTS[0];
    const age = MEASUREMENT_AGES[index % MEASUREMENT_AGES.length] ?? null;
    // Row 7, for example: station code 3 (Norte), Premium, 299 transactions, volume 2433.75,
    // amount 155103.5, share 91.5, 8 March, last sale at 13:49, and no measurement because 7 % 4
    // picks the null age.
    return {
      gasStationCode: station + 1,
      gasStationDesc: STATIONS[station] ?? '',
      productGeneric,
      productDesc,
      transactions: 40 + ((index * 37) % 1200),
      volume: 1000 + ((index * 7919) % 9000) + (index % 4) * 0.25,
      amount: 22_000 + ((index * 104_729) % 200_000) + (index % 3) * 0.5,
      share: ((index * 13) % 100) + 0.5,
      day: new Date(2024, 2, 1 + index),
      lastSale: new Date(2024, 2, 1 + index, 6 + (index % 15), (index * 7) % 60),
      lastMeasurement: age === null ? null : new Date(now.getTime() - age * HOUR_MS),
    };
  });
}

/** The group with every column and the one with the essentials. */
export const KIT_DETAIL_GROUP = GridColumnsGroupEnum.PRODUCT_RESUME_DETAIL;
export const KIT_SUMMARY_GROUP = GridColumnsGroupEnum.PRODUCT_DELIVERY_DETAIL;
/** The title over the three sales figures. */
export const KIT_SALES_TITLE = 'Ventas';

/** A filter on the gas stations of the codes: one code pins the station and hides its column. */
export function kitGasStationFilter(codes: readonly number[]): IntDiscreetFilter {
  return new IntDiscreetFilter(tr('gasStationDesc'), 'gasStationCode', codes);
}

/**
 * A code missing from PRODUCTS gets the fallback colour instead of failing.
 */
function productColour(code: string): number {
  return PRODUCTS.find(([generic]) => generic === code)?.[2] ?? 0xff9e9e9e;
}

/**
 * Column builder for the kit rows. The name fields are public so that pages and tests can pick
 * columns without repeating their texts.
 */
export class KitGridColumnBuilder extends GridColumnBuilder<KitGridRow> {
  readonly station = tr('gasStationDesc');
  readonly product = tr('productDesc');
  readonly transactions = 'Transacciones';
  readonly volume = 'Volumen';
  readonly amount = 'Importe';
  readonly share = 'Participación';
  readonly day = tr('date');
  readonly lastSale = 'Última venta';
  readonly lastSaleTime = 'Hora';
  readonly lastMeasurement = tr('lastMeasurement');

  constructor(group: GridColumnsGroupEnum = KIT_DETAIL_GROUP, options?: GridColumnBuilderOptions) {
    // The name fields are set only after super returns, so the define methods, which read them,
    // must not run before that.
    super(group, options);
  }

  protected defineAllColumns(): void {
    // The relation to the gas-station entity is what links this column to a station filter;
    // without it a filter on one station would have nothing to hide.
    this.addColumnConfig(
      new StringColumnConfig<KitGridRow>(this.station, (row) => row.gasStationDesc, {
        expand: true,
        filtersRelationatedToEntity: GridColumnEntityFilterRelations.of(
          GridColumnEntityEnum.GAS_STATION,
        ),
      }),
    );
    this.addColumnConfig(
      FGridUtils.buildGenericProductIconColumnConfig<KitGridRow>(
        productColour,
        (row) => row.productGeneric,
      ),
    );
    this.addColumnConfig(
      new StringColumnConfig<KitGridRow>(this.product, (row) => row.productDesc, { width: 100 }),
    );
    this.addColumnConfig(
      new IntegerColumnConfig<KitGridRow>(this.transactions, (row) => row.transactions, {
        width: 110,
        headerTooltip: 'Número de ventas',
      }),
    );
    this.addColumnConfig(
      new DoubleColumnConfig<KitGridRow>(this.volume, (row) => row.volume, { width: 100 }),
    );
    this.addColumnConfig(
      new MagnitudeGridColumnConfig<KitGridRow>(this.amount, (row) => row.amount),
    );
    this.addColumnConfig(
      new PercentageGridColumnConfig<KitGridRow>(this.share, (row) => row.share, 100),
    );
    this.addColumnConfig(new DateTimeColumnConfig<KitGridRow>(this.day, (row) => row.day));
    this.addColumnConfig(
      DateTimeColumnConfig.notInitWithHour<KitGridRow>(this.lastSale, (row) => row.lastSale),
    );
    // Reads the same date as the column before it; the separate name keeps the two apart.
    this.addColumnConfig(
      new TimeColumnConfig<KitGridRow>(this.lastSaleTime, (row) => row.lastSale),
    );
    // The factory gets only the accessor, so this column does not take its name from the
    // lastMeasurement field.
    this.addColumnConfig(
      FGridUtils.buildLastMeasurementsColumnConfig<KitGridRow>((row) => row.lastMeasurement),
    );
  }

  protected override defineColumnsGroups(group: GridColumnsGroupEnum): readonly string[] | null {
    switch (group) {
      case KIT_DETAIL_GROUP:
        // Taken from the registered columns, so a column added to defineAllColumns joins the
        // detail group without a change here.
        return this.allColumns.map((column) => column.name);
      case KIT_SUMMARY_GROUP:
        return [this.station, this.product, this.transactions, this.volume, this.amount];
      // The kit lays out only its two groups; any other yields null rather than a list of names.
      default:
        return null;
    }
  }

  override buildStackedHeaderRows(
    _rows: readonly KitGridRow[],
    columnNames: readonly string[],
  ): readonly GridStackedHeaderRow[] | null {
    const sales = this.buildStandardStackedHeaderCell(
      KIT_SALES_TITLE,
      [this.transactions, this.volume, this.amount],
      columnNames,
    );
    // Null, not a row without cells, when the sales cell cannot be built, as when only the
    // transactions column shows.
    return sales === null ? null : [{ cells: [sales] }];
  }
}
