import {
  DataMart,
  type AddMagnitudeOptions,
  type CategoryRow,
  type DimensionIdEnum,
  type MagnitudeConfig,
} from '../../bi_framework/core';
import { addDataMartDimensions } from './data_mart_dimensions';

/** One magnitude of a data mart: its code and the options it is added with. */
export interface MagnitudeDefinition<R> extends AddMagnitudeOptions<R> {
  readonly code: string;
}

/** What an area's data mart is made of. */
export interface AreaDataMartInit<R> {
  readonly name: string;
  /** The area's dimensions, in the order the selection lists show them. */
  readonly dimensions: readonly DimensionIdEnum[];
  /** Dimensions of the list left out (none when absent). */
  readonly excludeDimensions?: readonly DimensionIdEnum[] | undefined;
  /** The magnitudes, in the order the choosers offer them. */
  readonly magnitudes: readonly MagnitudeDefinition<R>[];
  /** The magnitude codes a card starts with. */
  readonly defaultMagnitudes: readonly string[];
}

/**
 * The analysis universe of one business area over rows of type R: its dimensions less the
 * excluded ones, and its magnitudes. A default magnitude that the data mart lacks stops its
 * construction with a configuration error.
 */
export abstract class AreaDataMart<R extends CategoryRow> extends DataMart<R> {
  readonly excludeDimensions: readonly DimensionIdEnum[];
  readonly defaultMagnitudes: readonly MagnitudeConfig<R>[];

  protected constructor(init: AreaDataMartInit<R>) {
    super(init.name);
    this.excludeDimensions = init.excludeDimensions ?? [];
    addDataMartDimensions(this, init.dimensions, this.excludeDimensions);
    for (const { code, ...magnitude } of init.magnitudes) this.addMagnitude(code, magnitude);
    this.defaultMagnitudes = this.findMagnitudes(init.defaultMagnitudes);
  }
}
