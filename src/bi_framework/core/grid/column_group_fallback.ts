import { Logger } from '../../../platform';
import { getColumnGroupEnum, GridColumnsGroupEnum } from '../models/grid_columns_group_enum';

const log = Logger.get('FGridUtils');

/**
 * The group of a stored name, or the grid's default when nothing is stored or the name matches
 * no member (an old or damaged setting must not take the grid down); such a name is logged.
 */
export function columnGroupOrDefault(
  text: string | null | undefined,
  defaultGroup: GridColumnsGroupEnum = GridColumnsGroupEnum.DEFAULT_RESPONSIVE,
): GridColumnsGroupEnum {
  if (text === null || text === undefined) return defaultGroup;
  try {
    return getColumnGroupEnum(text);
  } catch (error) {
    log.warning(`Grupo de columnas guardado ${text} desconocido; se usa ${defaultGroup}`, error);
    return defaultGroup;
  }
}
