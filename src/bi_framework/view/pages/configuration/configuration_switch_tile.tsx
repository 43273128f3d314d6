/*
 * Draws one labelled switch whose position comes from a stream alone. A tap only reports the
 * wanted value through onChange; the switch moves once the stream delivers it, so the caller has
 * to feed the change back.
 */
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useId } from 'react';
import type { BlocStream } from '../../../core';
import { useStream } from '../../bloc/use_stream';

const ON_TITLE = '#ffffff';
const ON_DESCRIPTION = '#e0e0e0';
const OFF_TEXT = '#9e9e9e';

export interface ConfigurationSwitchTileProps {
  readonly title: string;
  readonly description: string;
  readonly stream: BlocStream<boolean>;
  readonly onChange: (value: boolean) => void;
}

/** A preference switch: its title and description, greyed while it is off. */
export function ConfigurationSwitchTile({
  title,
  description,
  stream,
  onChange,
}: ConfigurationSwitchTileProps) {
  // Set on the element that holds both title and description, so the two together form the
  // switch's accessible name.
  const labelId = useId();
  const event = useStream(stream);
  // Undefined is kept apart from false: without a data event a spinner takes the switch's place,
  // while false shows a switch that is off. The text is grey in both cases.
  const value = event?.kind === 'data' ? event.value : undefined;
  const on = value === true;
  return (
    <ListItem
      component="div"
      secondaryAction={
        value === undefined ? (
          <CircularProgress size={24} />
        ) : (
          <Switch
            edge="end"
            checked={on}
            onChange={(_event, checked) => onChange(checked)}
            slotProps={{ input: { 'aria-labelledby': labelId } }}
          />
        )
      }
    >
      <ListItemText
        id={labelId}
        primary={title}
        secondary={description}
        slotProps={{
          primary: { sx: { color: on ? ON_TITLE : OFF_TEXT } },
          secondary: { sx: { color: on ? ON_DESCRIPTION : OFF_TEXT } },
        }}
      />
    </ListItem>
  );
}
