import {
  ColumnGroupSelectorBloc,
  FGridUtils,
  GridColumnsGroupEnum,
  SizeScreenWidthEnum,
} from '../../bi_framework/core';

export interface ResponsiveSelectorOptions {
  /** The width the grid is laid out in; default the screen's. */
  readonly widthRef?: number;
  /** The width class forced in the app's settings, which wins over any width. */
  readonly sizeScreenWidthForce?: string | null;
}

/**
 * A grid's two column groups, the summary first; the responsive choice is the summary up to
 * medium screens and the detail from large ones.
 */
export class SummaryOrDetailSelectorBloc extends ColumnGroupSelectorBloc {
  private readonly bySize: ReadonlyMap<SizeScreenWidthEnum, GridColumnsGroupEnum>;

  constructor(
    private readonly summary: GridColumnsGroupEnum,
    detail: GridColumnsGroupEnum,
    private readonly options: ResponsiveSelectorOptions,
  ) {
    const bySize = new Map([
      [SizeScreenWidthEnum.SMALL, summary],
      [SizeScreenWidthEnum.LARGE, detail],
    ]);
    super(
      (widthClass) =>
        FGridUtils.devColumnGroupEnumBySize(bySize, { sizeScreenWidthForce: widthClass }) ??
        summary,
      [summary, detail],
    );
    this.bySize = bySize;
  }

  /** The group the grid shows for the chosen one: DEFAULT_RESPONSIVE takes the width's. */
  shownGroup(chosen: GridColumnsGroupEnum | null | undefined): GridColumnsGroupEnum {
    if (
      chosen !== null &&
      chosen !== undefined &&
      chosen !== GridColumnsGroupEnum.DEFAULT_RESPONSIVE
    ) {
      return chosen;
    }
    const { widthRef, sizeScreenWidthForce } = this.options;
    return (
      FGridUtils.devColumnGroupEnumBySize(this.bySize, {
        sizeScreenWidthForce: sizeScreenWidthForce ?? null,
        ...(widthRef === undefined ? {} : { widthRef }),
      }) ?? this.summary
    );
  }
}
