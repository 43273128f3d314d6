/*
 * Holds the full record of a gas station and converts it from and to JSON. `fromJson` checks and
 * reads each key, collects the values in a `GasStationFields` object and passes it to the
 * constructor, while `toJson` writes them back in a fixed order. The id belongs to the base
 * `Record`, and the two references are `EntityModel` objects with their own conversion. A new
 * field has to be added to the interface, the class, the constructor and both conversions.
 */
import { enumByName, FUtils, type JsonMap } from '../../bi_framework/core';
import { EntityModel, objectField, Record } from '../../forms_editor';
import { GasStationState } from './gas_station_state';

/**
 * Within this module the alias hides the DOM type of the same name.
 */
type Text = string | null;

/** Every field of a gas station, in the order of its written form. */
export interface GasStationFields {
  /**
   * Handed to the base class by the constructor, which is why `GasStation` does not declare it
   * again.
   */
  readonly id: number | null;
  readonly code: number | null;
  readonly description: Text;
  readonly abbrev: Text;
  readonly company: Text;
  readonly marketPlace: Text;
  readonly region: Text;
  readonly field: Text;
  readonly externalCode: Text;
  readonly businessGroup: Text;
  readonly corporative: Text;
  readonly format: Text;
  readonly type: Text;
  readonly brand: Text;
  readonly registerNumber: Text;
  readonly colony: Text;
  readonly delegation: Text;
  readonly city: Text;
  /**
   * Null covers both an absent state and a name that is not in `GasStationState`.
   */
  readonly state: GasStationState | null;
  readonly movementsSource: EntityModel | null;
  readonly source: EntityModel | null;
  /**
   * The fields ending in LMX are read from their own keys and are independent of the plain ones: a
   * station may have brand 'ZRV' and `brandLMX` 'Zerove', and neither fills in for the other.
   */
  readonly descriptionLMX: Text;
  readonly abbrevLMX: Text;
  readonly brandLMX: Text;
  readonly companyLMX: Text;
  readonly regionLMX: Text;
  readonly marketPlaceLMX: Text;
  readonly fieldLMX: Text;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** The written form: the fields' keys in their order, "state" as a name or the text "null". */
export type GasStationJson = {
  /**
   * Derived from the fields, so a field added there becomes a compile error in `toJson` until it
   * is written. `state` widens to string because the text "null" is no member of the enum, and a
   * reference takes the form its own `toJson` returns.
   */
  readonly [K in keyof GasStationFields]: K extends 'state'
    ? string
    : K extends 'movementsSource' | 'source'
      ? ReturnType<EntityModel['toJson']> | null
      : GasStationFields[K];
};

/** The full record of a gas station. */
export class GasStation extends Record implements GasStationFields {
  readonly code: number | null;
  readonly description: Text;
  readonly abbrev: Text;
  readonly company: Text;
  readonly marketPlace: Text;
  readonly region: Text;
  readonly field: Text;
  readonly externalCode: Text;
  readonly businessGroup: Text;
  readonly corporative: Text;
  readonly format: Text;
  readonly type: Text;
  readonly brand: Text;
  readonly registerNumber: Text;
  readonly colony: Text;
  readonly delegation: Text;
  readonly city: Text;
  readonly state: GasStationState | null;
  readonly movementsSource: EntityModel | null;
  readonly source: EntityModel | null;
  readonly descriptionLMX: Text;
  readonly abbrevLMX: Text;
  readonly brandLMX: Text;
  readonly companyLMX: Text;
  readonly regionLMX: Text;
  readonly marketPlaceLMX: Text;
  readonly fieldLMX: Text;
  readonly latitude: number | null;
  readonly longitude: number | null;

  /**
   * Taking one object with named fields matters here, as most of them share the type `Text` and
   * swapped positional arguments would still compile. The references are stored as given, not
   * copied.
   */
  constructor(fields: GasStationFields) {
    super(fields.id);
    this.code = fields.code;
    this.description = fields.description;
    this.abbrev = fields.abbrev;
    this.company = fields.company;
    this.marketPlace = fields.marketPlace;
    this.region = fields.region;
    this.field = fields.field;
    this.externalCode = fields.externalCode;
    this.businessGroup = fields.businessGroup;
    this.corporative = fields.corporative;
    this.format = fields.format;
    this.type = fields.type;
    this.brand = fields.brand;
    this.registerNumber = fields.registerNumber;
    this.colony = fields.colony;
    this.delegation = fields.delegation;
    this.city = fields.city;
    this.state = fields.state;
    this.movementsSource = fields.movementsSource;
    this.source = fields.source;
    this.descriptionLMX = fields.descriptionLMX;
    this.abbrevLMX = fields.abbrevLMX;
    this.brandLMX = fields.brandLMX;
    this.companyLMX = fields.companyLMX;
    this.regionLMX = fields.regionLMX;
    this.marketPlaceLMX = fields.marketPlaceLMX;
    this.fieldLMX = fields.fieldLMX;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /**
   * Key by key in the written order, the id last; an absent or null key gives null, a value of
   * another kind fails the reading ("code" "12" is no integer), and an unknown state is none.
   */
  static override fromJson(json: JsonMap): GasStation {
    // Both helpers give null for an absent key and throw for a value of another kind, so a city of
    // 5 or a latitude of "25.6" is never converted.
    const text = (key: string) => FUtils.parsedStringJson(json, key);
    const real = (key: string) => FUtils.parsedDoubleJson(json, key, { defaultValue: null });
    // The entries are evaluated from top to bottom, so with several bad values the first in this
    // order decides the error: a bad "code" is reported before a bad "city". The state is read as
    // text first, hence a number there fails, while an unknown name such as "CLOSED" only gives
    // null. The type leaves out the id, which is added below.
    const fields: Omit<GasStationFields, 'id'> = {
      code: FUtils.parsedIntJson(json, 'code', { defaultValue: null }),
      description: text('description'),
      abbrev: text('abbrev'),
      company: text('company'),
      marketPlace: text('marketPlace'),
      region: text('region'),
      field: text('field'),
      externalCode: text('externalCode'),
      businessGroup: text('businessGroup'),
      corporative: text('corporative'),
      format: text('format'),
      type: text('type'),
      brand: text('brand'),
      registerNumber: text('registerNumber'),
      colony: text('colony'),
      delegation: text('delegation'),
      city: text('city'),
      state: enumByName(GasStationState, text('state')) ?? null,
      movementsSource: entityOf(json, 'movementsSource'),
      source: entityOf(json, 'source'),
      descriptionLMX: text('descriptionLMX'),
      abbrevLMX: text('abbrevLMX'),
      brandLMX: text('brandLMX'),
      companyLMX: text('companyLMX'),
      regionLMX: text('regionLMX'),
      marketPlaceLMX: text('marketPlaceLMX'),
      fieldLMX: text('fieldLMX'),
      latitude: real('latitude'),
      longitude: real('longitude'),
    };
    // The base class reads the id, and its checks run only after the fields above have been
    // accepted. They also refuse a `processIndex` given as text, although `toJson` writes no such
    // key.
    return new GasStation({ id: Record.fromJson(json).id, ...fields });
  }

  /** The 30 keys in order; an absent reference is written as null. */
  toJson(): GasStationJson {
    // The order of these entries is the written order, since an object keeps its string keys as
    // inserted. A missing state becomes the text 'null', which names no member and so reads back
    // as null. For a missing reference the optional call gives undefined, and `?? null` keeps the
    // key in the JSON text, where undefined would drop it.
    return {
      id: this.id,
      code: this.code,
      description: this.description,
      abbrev: this.abbrev,
      company: this.company,
      marketPlace: this.marketPlace,
      region: this.region,
      field: this.field,
      externalCode: this.externalCode,
      businessGroup: this.businessGroup,
      corporative: this.corporative,
      format: this.format,
      type: this.type,
      brand: this.brand,
      registerNumber: this.registerNumber,
      colony: this.colony,
      delegation: this.delegation,
      city: this.city,
      state: this.state ?? 'null',
      movementsSource: this.movementsSource?.toJson() ?? null,
      source: this.source?.toJson() ?? null,
      descriptionLMX: this.descriptionLMX,
      abbrevLMX: this.abbrevLMX,
      brandLMX: this.brandLMX,
      companyLMX: this.companyLMX,
      regionLMX: this.regionLMX,
      marketPlaceLMX: this.marketPlaceLMX,
      fieldLMX: this.fieldLMX,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}

/** An entity reference read from its object; absent or null gives null. */
function entityOf(json: JsonMap, key: string): EntityModel | null {
  // A value that is no object, such as the text "ERP", throws here instead of counting as absent;
  // an object with a bad id fails in the reading of the entity.
  const value = objectField(json, key);
  return value === null ? null : EntityModel.fromJson(value);
}
