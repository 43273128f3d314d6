/*
 * Draws the tree's actions, or a loading line while the bloc counts running loads. The expand and
 * collapse work belongs to the owner and arrives as callbacks, while the search button writes to
 * the bloc directly. The result serves only the tooltip of that button, which recalls the search
 * still applied and its counts.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { blueGrey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import * as TreeUtils from '../model/tree_rules_members';
import type { TreeInternalBloc } from '../model/tree_internal_bloc';
import type { TreeResultModel } from '../model/tree_result_model';
import { useStream, tooltipText } from '../../bi_framework/view';
import { DualRingSpinner } from './dual_ring_spinner';

export interface TreeToolbarProps<D> {
  readonly result: TreeResultModel<D>;
  readonly bloc: TreeInternalBloc<D>;
  readonly expandLabel: string;
  readonly collapseAllLabel: string;
  readonly toolbarViews?: ReactNode;
  readonly onExpand: () => void;
  readonly onCollapseAll: () => void;
}

/**
 * The const assertion keeps `textTransform` as the literal 'none'; widened to string it would not
 * fit the type that `sx` expects. That setting also stops Material UI from showing the labels in
 * capitals.
 */
const outlined = {
  color: blueGrey[700],
  border: `1px solid ${blueGrey[500]}`,
  borderRadius: '10px',
  textTransform: 'none',
} as const;

/** The search's text, or that there is none, over the count report. */
function searchTooltip<D>({ searchText, roots }: TreeResultModel<D>): string {
  // With no search the tooltip starts with Sin Filtros; with gas it starts with "gas" in quotes. A
  // blank line then parts it from the counts.
  const search = searchText === '' ? 'Sin Filtros' : `"${searchText}"`;
  return `${search}\n\n${TreeUtils.buildCompleteReport(roots)}`;
}

/**
 * The tree's toolbar out of search mode: while loads run, a "Cargando..." line in place of its
 * buttons; else expand next level, collapse all, the owner's views and the search button.
 */
export function TreeToolbar<D>(props: TreeToolbarProps<D>) {
  const { result, bloc } = props;
  const loading = useStream(bloc.outExistsLoadingNodes);
  // A count of 2 shows the line and a count of 0 the buttons. With no value yet, or an error on
  // the stream, the buttons show too, so a broken count does not lock the toolbar. While the line
  // stands, neither expand nor collapse can be pressed.
  if (loading?.kind === 'data' && loading.value > 0) {
    return (
      <Box sx={{ height: 60, display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
        <Typography variant="subtitle1" sx={{ color: blueGrey[700] }}>
          Cargando...
        </Typography>
        <DualRingSpinner />
      </Box>
    );
  }
  return (
    <Box>
      <Box sx={{ height: 60, display: 'flex', alignItems: 'center' }}>
        <Button variant="text" sx={outlined} onClick={props.onExpand}>
          {props.expandLabel}
        </Button>
        <Divider orientation="vertical" flexItem sx={{ borderRightWidth: 2, opacity: 0 }} />
        <Button variant="text" sx={outlined} onClick={props.onCollapseAll}>
          {props.collapseAllLabel}
        </Button>
        <Box sx={{ flex: 1 }} />
        {props.toolbarViews}
        <Tooltip describeChild title={tooltipText(searchTooltip(result))}>
          <IconButton aria-label="Buscar" onClick={() => bloc.inShowTextField.add(true)}>
            <Icon>search</Icon>
          </IconButton>
        </Tooltip>
      </Box>
      <Divider sx={{ mx: '15px', mb: '10px', borderBottomWidth: 0.3 }} />
    </Box>
  );
}
