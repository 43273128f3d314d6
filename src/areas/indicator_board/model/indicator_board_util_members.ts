// The operations gathered as `IndicatorBoardUtil`, each from the module of its concern.
// settings texts of the board columns
export { getStringFromIndicatorBoardAuthorizedPriceDetailMagnitudeModel } from './indicator_board_columns_text';
