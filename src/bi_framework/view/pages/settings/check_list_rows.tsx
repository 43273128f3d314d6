import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';

const ROW_HEIGHT = 60;

/** One row: its key, its text and whether it is ticked. */
export interface CheckListRow<K extends string> {
  readonly key: K;
  readonly label: string;
  readonly checked: boolean;
}

export interface CheckListRowsProps<K extends string> {
  readonly rows: readonly CheckListRow<K>[];
  readonly onChange: (key: K, checked: boolean) => void;
}

/** Rows of a check box and a text in the large title style, 60 high each, with dividers between. */
export function CheckListRows<K extends string>({ rows, onChange }: CheckListRowsProps<K>) {
  return (
    <Box sx={{ height: rows.length * ROW_HEIGHT, backgroundColor: '#ffffff' }}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <Divider />}
          <Box
            component="label"
            sx={{ height: ROW_HEIGHT - (index > 0 ? 1 : 0), display: 'flex', alignItems: 'center' }}
          >
            <Checkbox
              checked={row.checked}
              onChange={(_event, checked) => onChange(row.key, checked)}
            />
            <Typography variant="h6" component="span" noWrap>
              {row.label}
            </Typography>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
