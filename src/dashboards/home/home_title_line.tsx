import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { FUtils, tr, type FilterList } from '../../bi_framework/core';
import {
  ExpandableTitleRow,
  ExpandControl,
  getTitleTextMainStyle,
  TouchTooltip,
} from '../../bi_framework/view';

// The title line of a home card: the area's icon and title on the left, the card's figure and the
// expand control on the right; a tap opens what the card leads to.

export interface HomeTitleLineProps {
  /** The area's glyph, with the category the chart is drawn by as its tooltip. */
  readonly icon: ReactNode;
  readonly iconTooltip: string;
  readonly title: string;
  /** The filters the card's figures were asked with, named in the title's tooltip; null: none. */
  readonly filters: FilterList | null;
  /** The card's figure, with its tooltip if any. */
  readonly figure: string;
  readonly figureTooltip: string | null;
  /** The page that the line opens enlarged; none: it opens none. */
  readonly expandDestinyWidget?: ReactNode;
  readonly onTap: () => void;
  /** What a tap opens from: the whole line, or the icon and title alone. */
  readonly tapArea: 'line' | 'title';
  readonly testId: string;
}

function withTooltip(text: string | null, child: ReactNode) {
  if (text === null) return child;
  return (
    <TouchTooltip title={text}>
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
        {child}
      </Box>
    </TouchTooltip>
  );
}

/** The filters as a title's tooltip: the translated "withoutFilters" when there are none. */
function filtersTooltip(filters: FilterList): string {
  const noFilters = tr('withoutFilters');
  return FUtils.filtersToString(filters, noFilters) ?? noFilters;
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

/** A home card's title line. */
export function HomeTitleLine(props: HomeTitleLineProps) {
  const { icon, iconTooltip, title, filters, figure, figureTooltip } = props;
  const { expandDestinyWidget, onTap, tapArea, testId } = props;
  const hasDestiny = expandDestinyWidget !== null && expandDestinyWidget !== undefined;
  const handleTap = useSingleTap(onTap, hasDestiny && FUtils.isMobile());
  const titleText = getTitleTextMainStyle(` ${title}`);
  const iconAndTitle = (
    <>
      {withTooltip(iconTooltip, icon)}
      {withTooltip(filters === null ? null : filtersTooltip(filters), titleText)}
    </>
  );
  const left = (
    <ButtonBase
      onClick={tapArea === 'title' ? handleTap : undefined}
      data-testid={`${testId}-title`}
      sx={{ display: 'flex', alignItems: 'center', gap: '5px', borderRadius: 1 }}
    >
      {iconAndTitle}
    </ButtonBase>
  );
  const right = (
    <>
      {withTooltip(
        figureTooltip,
        <Box component="span" data-testid={`${testId}-figure`} sx={{ whiteSpace: 'pre' }}>
          {getTitleTextMainStyle(figure)}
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
