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
export interface AreaDataMartDefinition<R> {
  readonly name: string;
  /** The dimensions, in the order the selection lists show them. */
  readonly dimensions: readonly DimensionIdEnum[];
  /** Dimensions left out of the list; none unless given. */
  readonly excludeDimensions?: readonly DimensionIdEnum[];
  /** The magnitudes, in the order the cards offer them. */
  readonly magnitudes: readonly MagnitudeDefinition<R>[];
  /** The magnitude codes a card starts with. */
  readonly defaultMagnitudes: readonly string[];
}

/**
 * An area's analysis universe over rows of type R: its dimensions less the excluded ones, and
 * its magnitudes. A default magnitude that the data mart lacks stops its construction with a
 * configuration error.
 */
export abstract class AreaDataMart<R extends CategoryRow> extends DataMart<R> {
  readonly excludeDimensions: readonly DimensionIdEnum[];
  readonly defaultMagnitudes: readonly MagnitudeConfig<R>[];

  protected constructor(definition: AreaDataMartDefinition<R>) {
    super(definition.name);
    this.excludeDimensions = definition.excludeDimensions ?? [];
    addDataMartDimensions(this, definition.dimensions, this.excludeDimensions);
    for (const { code, ...magnitude } of definition.magnitudes) this.addMagnitude(code, magnitude);
    this.defaultMagnitudes = this.findMagnitudes(definition.defaultMagnitudes);
  }
}
