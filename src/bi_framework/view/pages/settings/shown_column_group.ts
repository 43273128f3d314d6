import {
  GridColumnsGroupEnum,
  type ColumnGroupSelectorBloc,
  type SizeScreenWidthEnum,
} from '../../../core';

/**
 * The group a grid shows for the chosen one: the chosen group itself, or, for DEFAULT_RESPONSIVE,
 * the group the selector gives for the screen's width class.
 */
export function shownColumnGroup(
  bloc: ColumnGroupSelectorBloc,
  chosen: GridColumnsGroupEnum,
  widthClass: SizeScreenWidthEnum,
): GridColumnsGroupEnum {
  return chosen === GridColumnsGroupEnum.DEFAULT_RESPONSIVE
    ? bloc.defaultGroupBySize(widthClass)
    : chosen;
}
