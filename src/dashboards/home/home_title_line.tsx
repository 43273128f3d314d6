import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { FUtils, type AnyCategoryConfig, type CategoryRow } from '../../bi_framework/core';
import {
  ExpandableTitleRow,
  ExpandControl,
  getTitleTextMainStyle,
  TouchTooltip,
} from '../../bi_framework/view';
import { platform } from '../../platform';
import type { ChartPlusModel } from './chart_plus_model';

/** A home card's drawing, by whatever chart: what its title line reads of it. */
export type HomeTitleModel<R extends CategoryRow> = ChartPlusModel<
  R,
  { readonly category: AnyCategoryConfig<R> | null }
>;

/** The headline figure on the right of a home card's title line. */
export interface HomeTitleFigure {
  readonly text: string;
  readonly tooltip: string;
}

export interface HomeTitleLineProps<R extends CategoryRow> {
  readonly data: HomeTitleModel<R>;
  /** The area's icon, whose tooltip names the drawing's dimension. */
  readonly icon: ReactNode;
  /** The translated title beside the icon. */
  readonly title: string;
  readonly figure: HomeTitleFigure;
  /** Names the title's button and the figure for tests: "<testId>" and "<testId>-figure". */
  readonly testId: string;
  /** What a tap on the title (its left side) opens. */
  readonly onTitleTap: () => void;
  /** The page that the line opens enlarged; none: it opens none. */
  readonly expandDestinyWidget?: ReactNode;
  /** The title's text names the filters in its tooltip; true unless told. */
  readonly showToolTipFilters?: boolean;
}

function withTooltip(text: string, child: ReactNode) {
  return (
    <TouchTooltip title={text}>
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
        {child}
      </Box>
    </TouchTooltip>
  );
}

/**
 * A home card's title line: on the left the area's icon and title, which open the card's
 * destination; on the right its headline figure (scrolled sideways when it is wider), with a
 * tooltip, and the expand control.
 */
export function HomeTitleLine<R extends CategoryRow>(props: HomeTitleLineProps<R>) {
  const { data, icon, figure, testId, onTitleTap, expandDestinyWidget } = props;
  const { chartData, dataMart, filters } = data;
  const dimensionName = FUtils.propertyDimension(chartData.category?.property, dataMart) ?? '';
  const noFilters = platform.translations.t('withoutFilters');
  const title = getTitleTextMainStyle(` ${props.title}`);
  const left = (
    <ButtonBase
      onClick={onTitleTap}
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', gap: '5px', borderRadius: 1 }}
    >
      {withTooltip(dimensionName, icon)}
      {props.showToolTipFilters === false
        ? title
        : withTooltip(FUtils.filtersToString(filters, noFilters) ?? noFilters, title)}
    </ButtonBase>
  );
  const right = (
    <>
      {withTooltip(
        figure.tooltip,
        <Box
          component="span"
          data-testid={`${testId}-figure`}
          sx={{ display: 'block', maxWidth: '60vw', overflowX: 'auto', whiteSpace: 'nowrap' }}
        >
          {getTitleTextMainStyle(figure.text)}
        </Box>,
      )}
      <ExpandControl destiny={expandDestinyWidget} />
    </>
  );
  return <ExpandableTitleRow destiny={expandDestinyWidget} left={left} right={right} />;
}
