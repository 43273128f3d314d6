import type { CSSProperties } from 'react';
import type { GridAlignment, GridInsets } from './grid_box_layout';

/** The header of a view column, as the grid view draws it. */
export interface GridHeaderView {
  readonly text: string;
  /** What assistive technology reads as a header whose text is blank; null: the text names it. */
  readonly label: string | null;
  readonly tooltip: string | null;
  readonly tooltipStyle: CSSProperties | null;
  readonly alignment: GridAlignment;
  readonly padding: GridInsets;
  /** Text style and background of the header box. */
  readonly style: CSSProperties;
  readonly marginLeft: number;
}

/** The data-grid view's descriptor of one column, made by `GridColumnConfig.initColumn`. */
export interface GridViewColumn {
  readonly name: string;
  readonly width: number;
  readonly minWidth: number;
  readonly autoFitPadding: GridInsets;
  readonly header: GridHeaderView;
  readonly rowAlignment: GridAlignment;
}
