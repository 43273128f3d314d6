import { ConfigurationException } from '../../exceptions/configuration_exception';
import type { CategoryRow } from '../category/category_row';
import type { DimensionConfig } from './dimension_config';
import type { DimensionIdEnum } from './dimension_id_enum';

/** Makes a ready dimension from its id. The catalogue of dimensions is the app's. */
export interface DimensionFactory {
  build<R extends CategoryRow>(id: DimensionIdEnum): DimensionConfig<R>;
}

let installed: DimensionFactory | undefined;

/** The app installs its catalogue once at start, before any data mart is built. */
export function registerDimensionFactory(factory: DimensionFactory): void {
  installed = factory;
}

export function getDimensionFactory(): DimensionFactory {
  if (installed === undefined) {
    throw new ConfigurationException('No hay un catalogo de dimensiones registrado');
  }
  return installed;
}
