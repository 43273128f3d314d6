/*
 * Gives, for a grid column entity, the names of the filter properties that identify it. The lookup
 * reads one map, built on first use and then shared by the whole module.
 */
import { GridColumnEntityEnum } from './grid_column_entity_enum';

let relations: ReadonlyMap<GridColumnEntityEnum, readonly string[]> | undefined;

/** The filter properties that identify each entity, for a column's `filtersRelationatedToEntity`. */
export const GridColumnEntityFilterRelations = {
  get relationMap(): ReadonlyMap<GridColumnEntityEnum, readonly string[]> {
    relations ??= new Map<GridColumnEntityEnum, readonly string[]>([
      [GridColumnEntityEnum.GAS_STATION, ['gasStationAbbrev', 'gasStationCode', 'gasStationDesc']],
      [GridColumnEntityEnum.PRODUCT, ['productCode', 'productDesc']],
      [GridColumnEntityEnum.TANK, ['tankCode', 'tankDesc', 'tankName']],
      [GridColumnEntityEnum.STORE, ['storeCode', 'storeDesc']],
    ]);
    return relations;
  },

  /** The related properties of one entity. */
  of(entity: GridColumnEntityEnum): readonly string[] {
    // An entity without an entry gives an empty list, so callers can iterate without a check.
    return this.relationMap.get(entity) ?? [];
  },
};
