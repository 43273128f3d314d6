/*
 * Shows the kit's region, station and product tree with the name of the selected row above it. The
 * owner supplies the bloc and the delayed loaders, the tree view reports taps and messages back,
 * and collapsing all asks the owner to load the roots again without clearing the text filter.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FUtils } from '../../bi_framework/core';
import { CoolAlert } from '../../bi_framework/view';
import { KitTreeOwner, kitTreeRows } from './tree_kit_fixture';
import { kitTreeLabel } from './tree_kit_label';
import { TreeView, type TreeMessageModel } from '../../tree_widget';

function showTreeMessage({ title, text, type }: TreeMessageModel) {
  CoolAlert.show({ type, title, text, barrierDismissible: true });
}

/** The lazy tree at work over in-page loaders; development and browser tests only. */
export function TreeKitPage() {
  // Each owner made here resets its own tree: a second call (StrictMode's) leaves no stale one.
  const [owner] = useState(() => {
    // Reset creates the bloc before the first render; the roots follow after the owner's 300 ms
    // pause.
    const made = new KitTreeOwner(kitTreeRows(), kitTreeLabel);
    made.reset();
    return made;
  });
  // Holds the tapped row's name, and returns to "Ninguna" when a tap deselects the row.
  const [selected, setSelected] = useState('Ninguna');
  const bloc = owner.treeInternalBloc;
  return (
    <Box
      component="main"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, height: '100vh' }}
    >
      <Typography variant="h6" component="h1">
        Tree kit
      </Typography>
      <Typography variant="body2" data-testid="tree-kit-selection">
        {`Selección: ${selected}`}
      </Typography>
      <Box data-testid="kit-tree" sx={{ flex: 1, minHeight: 0 }}>
        {bloc !== null && (
          <TreeView
            bloc={bloc}
            onMessage={showTreeMessage}
            onNodeTap={(node, isSelected) => setSelected(isSelected ? node.data.name : 'Ninguna')}
            onCollapseAll={() => owner.init()}
            expandLoadLimit={FUtils.getTreeExpandLoadCountLimit()}
            aheadLoadLimit={FUtils.getTreeAheadLoadCountLimitKey()}
          />
        )}
      </Box>
    </Box>
  );
}
