import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState } from 'react';
import { platform, type DialogHandle } from '../../../platform';
import { DialogBox } from './dialog_box';

const SEARCH_HINT = 'Escriba su filtro';

export interface SearchableMultiSelectProps {
  /** The entries' texts, by position. */
  readonly items: readonly string[];
  /** The positions chosen when the field is first shown. */
  readonly initialSelected: readonly number[];
  /** The field's text while nothing is chosen, and its accessible name. */
  readonly hint: string;
  /** The choice dialog's title. */
  readonly dialogTitle: string;
  /** The text of the dialog's confirm button. */
  readonly confirmText: string;
  /**
   * Every change of the chosen positions, in entry order: confirmed when the dialog's confirm
   * button made it, not when a chip was removed.
   */
  readonly onChange: (positions: number[], confirmed: boolean) => void;
}

/**
 * A field of chosen entries, each a removable chip, that opens a dialog to choose several entries
 * with a search. Closing the dialog without its confirm button changes nothing.
 */
export function SearchableMultiSelect({
  items,
  initialSelected,
  hint,
  dialogTitle,
  confirmText,
  onChange,
}: SearchableMultiSelectProps) {
  const [chosen, setChosen] = useState<readonly number[]>(() => inOrder(initialSelected));
  const dialog = useRef<DialogHandle | null>(null);
  // A dialog left open would outlive its field (the page closed by a Back).
  useEffect(() => () => dialog.current?.close(), []);

  const change = (positions: number[], confirmed: boolean) => {
    setChosen(positions);
    onChange(positions, confirmed);
  };
  const open = () => {
    dialog.current = platform.dialogs.show((handle) => (
      <DialogBox testId="multi-select-dialog">
        <ChoiceDialog
          items={items}
          initial={chosen}
          title={dialogTitle}
          confirmText={confirmText}
          onCancel={() => handle.close()}
          onConfirm={(positions) => {
            handle.close();
            change(positions, true);
          }}
        />
      </DialogBox>
    ));
  };

  return (
    <Box
      role="group"
      aria-label={hint}
      onClick={open}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        minHeight: 48,
        pl: 1,
        border: '1px solid',
        borderColor: 'grey.400',
        borderRadius: 1,
        cursor: 'pointer',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 0.5, py: 0.5 }}>
        {chosen.length === 0 ? (
          <Typography sx={{ color: 'text.secondary' }}>{hint}</Typography>
        ) : (
          chosen.map((position) => (
            <Chip
              key={position}
              label={items[position]}
              onDelete={() =>
                change(
                  chosen.filter((other) => other !== position),
                  false,
                )
              }
            />
          ))
        )}
      </Box>
      <IconButton
        aria-label={dialogTitle}
        aria-haspopup="dialog"
        onClick={(event) => {
          event.stopPropagation();
          open();
        }}
      >
        <Icon>arrow_drop_down</Icon>
      </IconButton>
    </Box>
  );
}

interface ChoiceDialogProps {
  readonly items: readonly string[];
  readonly initial: readonly number[];
  readonly title: string;
  readonly confirmText: string;
  readonly onCancel: () => void;
  readonly onConfirm: (positions: number[]) => void;
}

/** The dialog's content: a search over the entries, a check box per entry shown, the buttons. */
function ChoiceDialog({
  items,
  initial,
  title,
  confirmText,
  onCancel,
  onConfirm,
}: ChoiceDialogProps) {
  const titleId = useId();
  const [checked, setChecked] = useState<ReadonlySet<number>>(() => new Set(initial));
  const [search, setSearch] = useState('');
  const wanted = searchable(search.trim());
  const shown = items.flatMap((text, position) =>
    searchable(text).includes(wanted) ? [position] : [],
  );
  const toggle = (position: number) =>
    setChecked((current) => {
      const next = new Set(current);
      if (!next.delete(position)) next.add(position);
      return next;
    });

  return (
    <Box
      sx={{
        width: 'min(480px, calc(100vw - 32px))',
        maxHeight: 'calc(100dvh - 64px)',
        display: 'flex',
        flexDirection: 'column',
        p: 2,
        gap: 1,
      }}
    >
      <Typography id={titleId} component="h2" variant="h6">
        {title}
      </Typography>
      <TextField
        size="small"
        placeholder={SEARCH_HINT}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        slotProps={{
          htmlInput: { type: 'search', autoComplete: 'off', 'aria-label': SEARCH_HINT },
        }}
      />
      <List dense aria-labelledby={titleId} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {shown.map((position) => (
          <ListItem key={position} disablePadding>
            <FormControlLabel
              sx={{ flex: 1, mr: 0, minHeight: 40 }}
              label={items[position]}
              control={
                <Checkbox checked={checked.has(position)} onChange={() => toggle(position)} />
              }
            />
          </ListItem>
        ))}
      </List>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={onCancel}>{platform.translations.t('cancel')}</Button>
        <Button variant="contained" onClick={() => onConfirm(inOrder([...checked]))}>
          {confirmText}
        </Button>
      </Box>
    </Box>
  );
}

function inOrder(positions: readonly number[]): number[] {
  return [...new Set(positions)].sort((a, b) => a - b);
}

/** A text as searches compare it: without accents and case. */
function searchable(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
}
