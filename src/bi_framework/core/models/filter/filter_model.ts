import type { DimensionIcon } from '../dimension/dimension_icon';

/** How a category filter is drawn in the filter lists: its dimension's icon and its category's label. */
export class FilterModel {
  constructor(
    readonly icon: DimensionIcon | undefined,
    readonly label: string | undefined,
  ) {}
}

export class DiscreetFilterModel extends FilterModel {
  constructor(
    icon: DimensionIcon | undefined,
    label: string | undefined,
    readonly values: readonly string[],
  ) {
    super(icon, label);
  }
}

export class SimpleFilterModel extends FilterModel {
  constructor(
    icon: DimensionIcon | undefined,
    label: string | undefined,
    readonly value: string | undefined,
  ) {
    super(icon, label);
  }
}

export class RangeFilterModel extends FilterModel {}
