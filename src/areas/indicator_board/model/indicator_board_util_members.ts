// The operations gathered as `IndicatorBoardUtil`, each from the module of its concern.
// settings texts of the board columns
export { getStringFromIndicatorBoardAuthorizedPriceDetailMagnitudeModel } from './indicator_board_columns_text';
// period codes and the settings texts of enumeration lists
export { periodFlagMap } from './indicator_board_period_flags';
export {
  getIndicatorBoardColumnEnumListFromString,
  getIndicatorBoardPaymentsColumnEnumListFromString,
  getIndicatorBoardPeriodFlagEnumListFromString,
  getChartTypeListFromString,
} from './indicator_board_enum_lists';
// columns: figures, units and value texts
export {
  getValueByColumnEnum,
  getUnitByColumnEnum,
  getValueFormattedByColumnEnum,
} from './indicator_board_columns';
// tile widths, colours, images and icons
export { getCountCrossAxis2 } from './indicator_board_layout';
export { devColorFromString } from './indicator_board_color';
export { imageMap, iconDataMap } from './indicator_board_images';
