// The indicator board's helpers, read as `IndicatorBoardUtil.member(...)`.
export * as IndicatorBoardUtil from './indicator_board_util_members';
