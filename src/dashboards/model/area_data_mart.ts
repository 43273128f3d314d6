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
export interface AreaDataMartShape<R> {
  readonly name: string;
  /** In the order the selection lists show them; TIME goes in as the time dimension. */
  readonly dimensions: readonly DimensionIdEnum[];
  /** Dimensions of the list left out. */
  readonly excludeDimensions?: readonly DimensionIdEnum[] | undefined;
  /** In the order the magnitude choosers offer them. */
  readonly magnitudes: readonly MagnitudeDefinition<R>[];
  /** The magnitude codes a card starts with. */
  readonly defaultMagnitudes: readonly string[];
}

/**
 * The analysis universe of an area over rows of type R: its dimensions less the excluded ones,
 * then its magnitudes. A default magnitude that the data mart lacks stops its construction with
 * a configuration error.
 */
export abstract class AreaDataMart<R extends CategoryRow> extends DataMart<R> {
  readonly excludeDimensions: readonly DimensionIdEnum[];
  readonly defaultMagnitudes: readonly MagnitudeConfig<R>[];

  protected constructor(shape: AreaDataMartShape<R>) {
    super(shape.name);
    this.excludeDimensions = shape.excludeDimensions ?? [];
    addDataMartDimensions(this, shape.dimensions, this.excludeDimensions);
    for (const { code, ...magnitude } of shape.magnitudes) this.addMagnitude(code, magnitude);
    this.defaultMagnitudes = this.findMagnitudes(shape.defaultMagnitudes);
  }
}
