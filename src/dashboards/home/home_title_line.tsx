import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import {
  FUtils,
  type AnyCategoryConfig,
  type CategoryRow,
  type FilterList,
} from '../../bi_framework/core';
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
  /** None: the figure has no tooltip. */
  readonly tooltip?: string;
}

/** What the caller of a home card's title chooses of it. */
export interface HomeTitleOptions {
  /** The page that the line opens enlarged; none: it opens none. */
  readonly expandDestinyWidget?: ReactNode;
  /** The title's text names the filters in its tooltip; true unless told. */
  readonly showToolTipFilters?: boolean;
}

export interface HomeTitleLineProps<R extends CategoryRow> extends HomeTitleOptions {
  readonly data: HomeTitleModel<R>;
  /** The area's icon, whose tooltip names the drawing's dimension. */
  readonly icon: ReactNode;
  /** The translated title beside the icon. */
  readonly title: string;
  readonly figure: HomeTitleFigure;
  /** Names the title's button and the figure for tests: "<testId>" and "<testId>-figure". */
  readonly testId: string;
  /** What a tap on the title opens. */
  readonly onTitleTap: () => void;
  /** Where that tap is taken: on the icon and title alone (unless told), or anywhere on the line. */
  readonly tapArea?: 'title' | 'line';
  /** The filters as the title's tooltip writes them; every filter unless told. */
  readonly filtersText?: (filters: FilterList) => string;
}

/** Every filter, or the translated "withoutFilters" when there are none. */
function allFiltersText(filters: FilterList): string {
  const noFilters = platform.translations.t('withoutFilters');
  return FUtils.filtersToString(filters, noFilters) ?? noFilters;
}

/** The child with the text as its tooltip; the child alone without a text. */
export function withTooltip(text: string | undefined, child: ReactNode) {
  if (text === undefined) return child;
  return (
    <TouchTooltip title={text}>
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
        {child}
      </Box>
    </TouchTooltip>
  );
}

/** How long a tap waits for a second one, which makes a double tap. */
const DOUBLE_TAP_MS = 300;

/**
 * A tap handler that, where a double tap opens the card enlarged (a phone, with a destination),
 * waits to see that the tap is no double tap's first.
 */
function useSingleTap(onTap: () => void, waitsForDoubleTap: boolean) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => cancel, []);
  return (event: MouseEvent) => {
    if (!waitsForDoubleTap) return onTap();
    cancel();
    if (event.detail > 1) return undefined;
    pending.current = setTimeout(() => {
      pending.current = null;
      onTap();
    }, DOUBLE_TAP_MS);
    return undefined;
  };
}

/** Keeps a tap on the expand control from reaching the line's own tap. */
const stopTap = (event: MouseEvent) => event.stopPropagation();

/**
 * A home card's title line: on the left the area's icon and title, which open the card's
 * destination; on the right its headline figure (scrolled sideways when it is wider), with a
 * tooltip, and the expand control.
 */
export function HomeTitleLine<R extends CategoryRow>(props: HomeTitleLineProps<R>) {
  const { data, icon, figure, testId, onTitleTap, expandDestinyWidget } = props;
  const tapArea = props.tapArea ?? 'title';
  const hasDestiny = expandDestinyWidget !== null && expandDestinyWidget !== undefined;
  const handleTap = useSingleTap(onTitleTap, hasDestiny && FUtils.isMobile());
  const { chartData, dataMart, filters } = data;
  const dimensionName = FUtils.propertyDimension(chartData.category?.property, dataMart) ?? '';
  const filtersText = props.filtersText ?? allFiltersText;
  const title = getTitleTextMainStyle(` ${props.title}`);
  const left = (
    <ButtonBase
      onClick={tapArea === 'title' ? handleTap : undefined}
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', gap: '5px', borderRadius: 1 }}
    >
      {withTooltip(dimensionName, icon)}
      {props.showToolTipFilters === false ? title : withTooltip(filtersText(filters), title)}
    </ButtonBase>
  );
  const right = (
    <>
      {withTooltip(
        figure.tooltip,
        <Box
          component="span"
          data-testid={`${testId}-figure`}
          sx={{ display: 'block', maxWidth: '60vw', overflowX: 'auto', whiteSpace: 'pre' }}
        >
          {getTitleTextMainStyle(figure.text)}
        </Box>,
      )}
      <Box component="span" onClick={stopTap} sx={{ display: 'inline-flex' }}>
        <ExpandControl destiny={expandDestinyWidget} />
      </Box>
    </>
  );
  const row = <ExpandableTitleRow destiny={expandDestinyWidget} left={left} right={right} />;
  if (tapArea === 'title') return row;
  // The whole line opens it; the title's button, whose click reaches the line, keeps it in reach
  // of the keyboard.
  return (
    <Box onClick={handleTap} sx={{ cursor: 'pointer' }}>
      {row}
    </Box>
  );
}
