/*
 * Pairs each dimension id with an icon and a translated name, and serves the pairs from one shared
 * lookup table. The first access to the factory's instance builds the whole table, and later
 * lookups only read it. Translations must therefore be ready before that first access.
 */
import {
  DimensionIdEnum,
  MaterialColor,
  enumText,
  materialIcon,
  tr,
  type DimensionIcon,
} from '../bi_framework/core';

/** A dimension's translated name and its icon. */
export class DimensionNames {
  readonly name: string;

  constructor(
    readonly icon: DimensionIcon,
    id: DimensionIdEnum,
  ) {
    // Stored as plain text, not looked up again on reading.
    this.name = tr(enumText('DimensionIdEnum', id));
  }
}

/**
 * The Record type makes the compiler demand an icon for every id, so a new dimension does not
 * compile until it has one here. Some glyphs repeat and differ only in colour, such as alarm for
 * SEASON, SHIFT and DUE_TIME.
 */
const ICONS: Record<DimensionIdEnum, DimensionIcon> = {
  ACCOUNT: materialIcon('account_balance', MaterialColor.blueA200),
  CLIENT: materialIcon('shopping_cart', MaterialColor.red500),
  GAS_STATION: materialIcon('local_gas_station', MaterialColor.green500),
  ISLAND: materialIcon('insert_link', MaterialColor.lightBlue500),
  PRODUCT: materialIcon('album', MaterialColor.indigo500),
  SEASON: materialIcon('alarm', MaterialColor.yellow500),
  SHIFT: materialIcon('alarm', MaterialColor.grey500),
  STORE: materialIcon('store', MaterialColor.cyan500),
  TANK: materialIcon('blur_linear', MaterialColor.brown500),
  TIME: materialIcon('calendar_today', MaterialColor.amber500),
  VALUE: materialIcon('account_balance_wallet', MaterialColor.orange500),
  RESPONSIBLE: materialIcon('attach_email', MaterialColor.blueGrey500, 'rounded'),
  VEHICLE: materialIcon('traffic', MaterialColor.cyanA200),
  ORIGIN: materialIcon('source', MaterialColor.deepOrange500),
  CHANNEL: materialIcon('point_of_sale', MaterialColor.deepPurple500),
  BUSINESS: materialIcon('business', MaterialColor.indigoA200),
  SALES: materialIcon('point_of_sale', MaterialColor.lightGreen500),
  COMBO_PRODUCT: materialIcon('wifi_protected_setup', MaterialColor.lime500),
  PAYMENT_ORIGIN: materialIcon('payment', MaterialColor.yellowA200, 'sharp'),
  HOUR: materialIcon('timer', MaterialColor.grey900),
  QUANTITY_RANGE: materialIcon('format_list_numbered', MaterialColor.yellow900),
  PUMP_ENTITY: materialIcon('plumbing', 0xffe7cf3b, 'sharp'),
  DUE_TIME: materialIcon('alarm', 0xffe31717),
  GAS_STATION_HIERARCHY: materialIcon('category', 0xff1d2751),
};

/**
 * The names and icons of the 24 dimensions, for the process. The names are translated once, when
 * the table is first used; a later change of locale does not reach them.
 */
export class DimensionNamesFactory {
  private static _instance: DimensionNamesFactory | undefined;
  private readonly names: ReadonlyMap<DimensionIdEnum, DimensionNames>;

  private constructor() {
    // The ids come from the enum itself, so the map needs no second list to keep in step.
    this.names = new Map(
      Object.values(DimensionIdEnum).map((id) => [id, new DimensionNames(ICONS[id], id)]),
    );
  }

  static get instance(): DimensionNamesFactory {
    // Assigned only once the constructor succeeds: if building the table throws, the field stays
    // undefined and the next access tries again.
    DimensionNamesFactory._instance ??= new DimensionNamesFactory();
    return DimensionNamesFactory._instance;
  }

  /**
   * The table covers every enum value, so undefined can only come from an id outside the enum.
   */
  getDimensionNames(id: DimensionIdEnum): DimensionNames | undefined {
    return this.names.get(id);
  }
}
