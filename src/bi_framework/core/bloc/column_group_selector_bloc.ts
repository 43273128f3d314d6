import { ConfigurationException } from '../exceptions/configuration_exception';
import type { GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import type { SizeScreenWidthEnum } from '../models/util/size_screen_width_enum';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { ValueSubject, type Sink } from './subjects';

/** The group a grid shows by default on a screen of the width class. */
export type DefaultGroupBySize = (widthClass: SizeScreenWidthEnum) => GridColumnsGroupEnum;

/** The column group picked in a settings section, among a grid's groups; the first at first. */
export class ColumnGroupSelectorBloc extends BaseBloc {
  private readonly group: ValueSubject<GridColumnsGroupEnum>;
  readonly inGroupEnum: Sink<GridColumnsGroupEnum>;
  readonly outGroupEnum: BlocStream<GridColumnsGroupEnum>;

  constructor(
    readonly defaultGroupBySize: DefaultGroupBySize,
    readonly allowedGroups: readonly GridColumnsGroupEnum[],
  ) {
    super();
    const first = allowedGroups[0];
    if (first === undefined) {
      throw new ConfigurationException('Un selector de grupo de columnas necesita algun grupo');
    }
    this.group = new ValueSubject(first);
    this.inGroupEnum = this.group;
    this.outGroupEnum = this.group.stream;
  }

  dispose(): void {
    this.group.close();
  }
}
