import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss, getMainStyle, type GridColumnsData } from '../../core';
import { getTitleTextMainStyle } from '../widgets/main_style_text';
import { tooltipText } from '../widgets/tooltip_text';

export interface GridHeaderProps<T> {
  readonly title: string;
  readonly data: GridColumnsData<T>;
  readonly headerIcon: ReactNode;
  readonly onHeaderTap: (() => void) | null;
  /** Opens the search field; null: the grid has no search. */
  readonly onSearch: (() => void) | null;
  readonly menu: ReactNode;
}

function searchTooltip<T>({ searchApplied, searchData, totalText }: GridColumnsData<T>): string {
  const search = searchApplied ? `"${searchData.searchText}"` : 'Sin Filtro';
  return `${search}\n\n${totalText}`;
}

/** The grey of a title that opens nothing: 4.6:1 on the white bar. */
const UNTAPPABLE_TITLE_ARGB = 0xff757575;

/** A heading that holds a styled title: no margin, and no size or weight of its own. */
const HEADING_BOX = { m: 0, font: 'inherit' } as const;

/**
 * The grid's header bar: title, search button and grid menu. The title is a second-level
 * heading, under the page's title.
 */
export function GridHeader<T>({
  title,
  data,
  headerIcon,
  onHeaderTap,
  onSearch,
  menu,
}: GridHeaderProps<T>) {
  const titleRow = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', pl: '15px', minWidth: 0 }}>
      {headerIcon}
      {onHeaderTap === null ? (
        <Typography
          component="h2"
          sx={(theme) => ({ ...getMainStyle(theme, 16), color: argbToCss(UNTAPPABLE_TITLE_ARGB) })}
        >
          {title}
        </Typography>
      ) : (
        <Box component="h2" sx={HEADING_BOX}>
          {getTitleTextMainStyle(title)}
        </Box>
      )}
    </Box>
  );
  return (
    <Box sx={{ pt: '7px', pb: '1px', mb: '2px' }}>
      <Box
        data-testid="grid-header"
        sx={{
          height: 45,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          boxShadow: `1px 3px 1px ${argbToCss(0xffeceff1)}`,
          pr: 1,
        }}
      >
        {onHeaderTap === null ? (
          titleRow
        ) : (
          <Box
            role="button"
            tabIndex={0}
            onClick={onHeaderTap}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') onHeaderTap();
            }}
            sx={{ cursor: 'pointer', minHeight: 24 }}
          >
            {titleRow}
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {onSearch === null ? null : (
            <Tooltip title={tooltipText(searchTooltip(data))}>
              <IconButton aria-label="Buscar" data-testid="grid-search" onClick={onSearch}>
                <Icon>{data.searchApplied ? 'saved_search' : 'search'}</Icon>
              </IconButton>
            </Tooltip>
          )}
          {menu}
        </Box>
      </Box>
    </Box>
  );
}
