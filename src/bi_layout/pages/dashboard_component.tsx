import Box from '@mui/material/Box';
import { Children, type ReactNode } from 'react';
import { DashboardComponentHeightModel } from '../model/dashboard_component_height_model';
import type { DashboardComponentLayout } from '../model/dashboard_tile';
import type { ScreenWidthMap } from '../model/screen_width_enum';
import { DashboardCardColumn } from '../../bi_framework/view';
import { buildCard } from './dashboard_card';

export interface CustomizeCardOptions {
  readonly cellHeightModel?: DashboardComponentHeightModel | null;
  /** The cells the card spans by width class, for the staggered-grid layout. */
  readonly crossAxisCellCountMap?: ScreenWidthMap | null;
}

/** One card of a dashboard: its key, its height rule and what it shows. */
export class DashboardComponent implements DashboardComponentLayout {
  /**
   * A view placed as it is, such as a dashboard's button strip (with a fixed height rule);
   * the other forms wrap their content in the standard card.
   */
  constructor(
    readonly key: string,
    readonly view: ReactNode,
    readonly cellHeightModel: DashboardComponentHeightModel,
    readonly isCard = false,
    readonly crossAxisCellCountMap: ScreenWidthMap | null = null,
  ) {}

  /** A card of a header, a thin divider and the body in the rest of its height. */
  static card(body: ReactNode, key: string, header: ReactNode): DashboardComponent {
    const column = <DashboardCardColumn body={body} title={header} />;
    return new DashboardComponent(key, column, DashboardComponentHeightModel.dynamic(), true);
  }

  /** A card of the children, one under the other. */
  static customizeCard(children: readonly ReactNode[], key: string): DashboardComponent {
    const column = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {Children.toArray(children)}
      </Box>
    );
    return new DashboardComponent(key, column, DashboardComponentHeightModel.dynamic(), true);
  }

  /** A card of the body, with its own height rule and cells when given. */
  static customizeCard2(
    body: ReactNode,
    key: string,
    options: CustomizeCardOptions = {},
  ): DashboardComponent {
    return new DashboardComponent(
      key,
      body,
      options.cellHeightModel ?? DashboardComponentHeightModel.dynamic(),
      true,
      options.crossAxisCellCountMap ?? null,
    );
  }

  /** What the layout places: the view in the standard card, or the view alone. */
  get tile(): ReactNode {
    return this.isCard ? buildCard(this.view) : this.view;
  }
}
