import { tr } from '../../formatting/translate';
import { ConfigurationException } from '../../exceptions/configuration_exception';
import type { AnyCategoryConfig } from '../category/category_config';
import type { CategoryRow } from '../category/category_row';
import { MagnitudeConfig, type MagnitudeValueProvider } from '../magnitudes/magnitude_config';
import type { MagnitudeSumTypeEnum } from '../magnitudes/magnitude_sum_type_enum';
import type { DimensionConfig } from './dimension_config';
import type { DimensionIdEnum } from './dimension_id_enum';

export interface AddMagnitudeOptions<R> {
  measurementUnit?: string;
  precision?: number;
  sumType?: MagnitudeSumTypeEnum;
  valueMagnitudeProvider?: MagnitudeValueProvider<R>;
  /** The magnitude that weighs an average or a percentage in totals; see `MagnitudeConfig`. */
  baseMagnitudeCode?: string | null;
}

/**
 * The analysis universe of one kind of answer row: the dimensions its rows are grouped and
 * filtered by, and the magnitudes measured in them. An area fills it in its constructor.
 */
export class DataMart<R extends CategoryRow> {
  readonly dimensions: DimensionConfig<R>[] = [];
  readonly magnitudes: MagnitudeConfig<R>[] = [];

  constructor(readonly name: string) {}

  /** Appends a magnitude labelled with the translation of its code; a code may repeat. */
  addMagnitude(code: string, options: AddMagnitudeOptions<R> = {}): void {
    this.magnitudes.push(new MagnitudeConfig<R>({ code, label: tr(code), ...options }));
  }

  addTimeDimension(dimension: DimensionConfig<R>): void {
    this.dimensions.push(dimension);
  }

  findDimensionById(id: DimensionIdEnum): DimensionConfig<R> {
    const dimension = this.dimensions.find((candidate) => candidate.id === id);
    if (dimension === undefined) {
      throw new RangeError(`No existe la dimension ${id} en el DataMart ${this.name}`);
    }
    return dimension;
  }

  hasDimension(id: DimensionIdEnum): boolean {
    return this.dimensions.some((dimension) => dimension.id === id);
  }

  /** The first dimension, in list order, that has a category of the property. */
  findDimensionForProperty(property: string): DimensionConfig<R> | undefined {
    return this.dimensions.find((dimension) => dimension.categoryConfigs.has(property));
  }

  findCategoryConfigByProperty(property: string): AnyCategoryConfig<R> | undefined {
    return this.findDimensionForProperty(property)?.categoryConfigs.get(property);
  }

  /**
   * The magnitudes of the codes, in the order asked (every magnitude of a code, in the data
   * mart's order); a code without magnitude is a configuration error.
   */
  findMagnitudes(codes: readonly string[]): MagnitudeConfig<R>[] {
    return codes.flatMap((code) => {
      const found = this.magnitudes.filter((magnitude) => magnitude.code === code);
      if (found.length === 0) {
        throw new ConfigurationException(
          `La Magnitud ${code} no esta configurada en el DataMart ${this.name}`,
        );
      }
      return found;
    });
  }
}
