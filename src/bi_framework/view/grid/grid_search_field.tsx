/*
 * Lets the user edit a grid's filter: each change of the input is added to the search bloc's text
 * for the grid's `id`, and both buttons ask the bloc to hide the field. The check button keeps the
 * filter as typed, while the clear button empties it first. The input is uncontrolled, so
 * `searchText` only seeds it when it mounts.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import type { AbstractSearchTextBloc } from '../../core';
import { tooltipText } from '../widgets/tooltip_text';

export interface GridSearchFieldProps {
  readonly id: string;
  readonly searchBloc: AbstractSearchTextBloc;
  readonly searchText: string;
  readonly totalText: string;
}

/** The search field that stands in the grid's header while the user types a filter. */
export function GridSearchField({ id, searchBloc, searchText, totalText }: GridSearchFieldProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: '10px', minHeight: 45 }}>
      <InputBase
        autoFocus
        defaultValue={searchText}
        placeholder="Escriba su filtro"
        inputProps={{ 'aria-label': 'Escriba su filtro' }}
        onFocus={(event) => {
          // Puts the caret after the existing filter, so typing extends it: with "Centro" it
          // stands at 6.
          const end = event.target.value.length;
          event.target.setSelectionRange(end, end);
        }}
        onChange={(event) => searchBloc.inSearchText(id).add(event.target.value)}
        sx={{ flex: 1 }}
      />
      <Tooltip title={tooltipText('Borrar Filtro')}>
        <IconButton
          aria-label="Borrar Filtro"
          onClick={() => {
            // This empties the bloc's filter only; the uncontrolled input keeps its own text while
            // it stays mounted.
            searchBloc.inSearchText(id).add('');
            searchBloc.inShowSearchField(id).add(false);
          }}
        >
          <Icon>clear</Icon>
        </IconButton>
      </Tooltip>
      <Tooltip title={tooltipText(totalText)}>
        <IconButton
          aria-label={totalText}
          data-testid="grid-search-done"
          onClick={() => searchBloc.inShowSearchField(id).add(false)}
        >
          <Icon>check</Icon>
        </IconButton>
      </Tooltip>
    </Box>
  );
}
