/*
 * Shows a titled page with a scrolling list of check boxes of which the one matching the current
 * key is ticked. The page holds no choice of its own: the key comes in through a stream, and a
 * newly ticked box goes out through a callback. The caller has to put the new key on that stream
 * for the tick to move. Items are turned into views first, and those without one are dropped
 * before any row is built.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Fragment, useId, type ReactNode } from 'react';
import type { BlocStream } from '../../../core';
import { Observer } from '../../bloc/observer';
import { AppBarLeading } from '../../widgets/app_bar_buttons';
import { ScaffoldTemplate } from '../../widgets/scaffold_template';

export interface ListOneSelectionPageProps<T, K> {
  /** Called when an item's box is checked; the page stays open. */
  readonly onSelect: (item: T) => void;
  /** The key of the item shown as chosen. */
  readonly selectedKey: BlocStream<K>;
  readonly items: readonly T[];
  /** The item's view; null leaves the item out. */
  readonly itemView: (item: T) => ReactNode | null;
  readonly title: string;
  /**
   * Compared with the stream's key by `===`, so object keys match only when they are the same
   * instance. Items that share a key are ticked together.
   */
  readonly keyOf: (item: T) => K;
}

interface ShownItem<T> {
  readonly item: T;
  readonly view: ReactNode;
}

function ChoiceRow<T>(props: {
  readonly shown: ShownItem<T>;
  readonly checked: boolean;
  readonly onSelect: (item: T) => void;
}) {
  const { shown, checked, onSelect } = props;
  // A separate id for each row ties the box to its own view, which gives the box its accessible
  // name whatever the view is made of.
  const labelId = useId();
  return (
    <ListItem sx={{ gap: 1 }}>
      <Checkbox
        checked={checked}
        onChange={(_event, ticked) => {
          // Unticking the chosen item is ignored; as `checked` comes from the props, its box stays
          // ticked.
          if (ticked) onSelect(shown.item);
        }}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
      <Box id={labelId} sx={{ flex: 1, minWidth: 0, overflowX: 'auto' }}>
        {shown.view}
      </Box>
    </ListItem>
  );
}

/** A page that picks one item of a list by its check box; the caller's stream keeps the choice. */
export function ListOneSelectionPage<T, K>({
  onSelect,
  selectedKey,
  items,
  itemView,
  title,
  keyOf,
}: ListOneSelectionPageProps<T, K>) {
  // Dropping items here, not while drawing, keeps `index` counting shown rows only, so the first
  // row never has a divider above it. Only null drops an item: an empty string still gets a row.
  const shown = items.flatMap((item): ShownItem<T>[] => {
    const view = itemView(item);
    return view === null ? [] : [{ item, view }];
  });
  return (
    <ScaffoldTemplate
      devAppBar={() => (
        <AppBar position="sticky">
          <Toolbar sx={{ gap: 0.5 }}>
            <AppBarLeading />
            <Typography variant="h6" component="h1" noWrap>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      body={
        <Observer
          stream={selectedKey}
          onSuccess={(key) => (
            <List disablePadding sx={{ flex: 1, overflowY: 'auto' }}>
              {shown.map((entry, index) => (
                <Fragment key={index}>
                  {index > 0 && <Divider component="li" />}
                  <ChoiceRow
                    shown={entry}
                    checked={keyOf(entry.item) === key}
                    onSelect={onSelect}
                  />
                </Fragment>
              ))}
            </List>
          )}
        />
      }
    />
  );
}
