// The operations gathered as `FGridUtils`, each from the module of its concern.
// column groups
export { getColumnGroupEnum } from '../models/grid_columns_group_enum';
export { columnGroupOrDefault } from './column_group_fallback';
export { devColumnGroupEnumBySize } from './column_group_by_size';
// entity columns and cell text
export { showColumn } from './entity_column_rule';
export { devRowTextStyle } from './row_text_style';
// ready-made columns
export {
  buildLastMeasurementsColumnConfig,
  devLastMeasurementsColorEnum,
  devLastMeasurementsColorByColorEnum,
  devDateTimeWithHour,
} from './last_measurement_column';
export { buildGenericProductIconColumnConfig } from './generic_product_icon_column';
// settings changes
export { notifyChanguesFromDetailSettings } from './detail_settings_changes';
