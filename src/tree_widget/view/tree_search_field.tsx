/*
 * Edits the search text and shows the counts that result from it. The input holds its own text;
 * each change goes to the bloc, and the result that comes back as a prop drives the clear button
 * and the report. The text therefore travels one way, and nothing writes the result's text into an
 * input already mounted.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { useRef } from 'react';
import * as TreeUtils from '../model/tree_rules_members';
import type { TreeInternalBloc } from '../model/tree_internal_bloc';
import type { TreeResultModel } from '../model/tree_result_model';
import { tooltipText } from '../../bi_framework/view';

export interface TreeSearchFieldProps<D> {
  readonly result: TreeResultModel<D>;
  readonly bloc: TreeInternalBloc<D>;
}

/** The tree's search field: each change searches; the check leaves search mode, search kept. */
export function TreeSearchField<D>({ result, bloc }: TreeSearchFieldProps<D>) {
  const input = useRef<HTMLInputElement>(null);
  const report = TreeUtils.buildCompleteReport(result.roots);
  // Empties the input by hand because it is uncontrolled: its default value counts only at
  // mounting, and setting the value in code fires no change event, so the bloc is told separately.
  const clear = () => {
    if (input.current !== null) input.current.value = '';
    bloc.inSearchText.add('');
  };
  return (
    <Box sx={{ height: 60, display: 'flex', alignItems: 'center', pl: '10px' }}>
      <InputBase
        autoFocus
        inputRef={input}
        defaultValue={result.searchText}
        placeholder="Escriba su filtro"
        inputProps={{ 'aria-label': 'Escriba su filtro' }}
        onFocus={(event) => {
          // Puts the caret after the kept text when the field gains focus: for "gas" the range is
          // 3 to 3.
          const end = event.target.value.length;
          event.target.setSelectionRange(end, end);
        }}
        onChange={(event) => bloc.inSearchText.add(event.target.value)}
        sx={{ flex: 1 }}
      />
      {result.searchText !== '' && (
        <Tooltip describeChild title={tooltipText('Borrar Filtro')}>
          <IconButton aria-label="Borrar Filtro" onClick={clear}>
            <Icon>clear</Icon>
          </IconButton>
        </Tooltip>
      )}
      <Tooltip describeChild title={tooltipText(report)}>
        <IconButton
          aria-label={report}
          data-testid="tree-search-done"
          onClick={() => bloc.inShowTextField.add(false)}
        >
          <Icon>check</Icon>
        </IconButton>
      </Tooltip>
    </Box>
  );
}
