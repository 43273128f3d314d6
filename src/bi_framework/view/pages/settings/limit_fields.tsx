import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useEffect, useRef } from 'react';
import { getTextMainStyle } from '../../widgets/main_style_text';

// The parts of the limit editors of the settings pages: a grid ten cells wide, legend lines over
// all of it and limit fields four cells wide.

/** Each field: half the screen less 50, never wider than its four cells. */
export const LIMIT_FIELD_WIDTH = 'min(calc(50vw - 50px), 100%)';

export const LIMITS_GRID_SX = {
  display: 'grid',
  gridTemplateColumns: 'repeat(10, minmax(0, 1fr))',
} as const;

export interface LegendLineProps {
  readonly color: string;
  readonly text: string;
  /** The room above the line, in pixels. */
  readonly gapAbove?: number;
}

/** A small dot of the colour and its text, over the whole grid. */
export function LegendLine({ color, text, gapAbove = 8 }: LegendLineProps) {
  return (
    <Box
      sx={{
        gridColumn: 'span 10',
        height: 20,
        mt: `${gapAbove}px`,
        mb: '8px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: color, mr: '5px' }} />
      {getTextMainStyle(text, 17)}
    </Box>
  );
}

/** The empty cells between a range's two fields. */
export function FieldsGap() {
  return <Box sx={{ gridColumn: 'span 2' }} />;
}

export interface LimitTextFieldProps {
  readonly label?: string;
  readonly text: string;
  /** Shown under the field, which then shows as wrong. */
  readonly message?: string | null;
  /** The keyboard a phone offers: digits only, or digits with a decimal point. */
  readonly inputMode?: 'numeric' | 'decimal';
  /** Absent: the field only shows its text. */
  readonly onChange?: (text: string) => void;
}

/** A limit's field, right-aligned, its cursor after its first text; without `onChange` disabled. */
export function LimitTextField({
  label,
  text,
  message = null,
  inputMode = 'numeric',
  onChange,
}: LimitTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const end = input.current?.value.length ?? 0;
    input.current?.setSelectionRange(end, end);
  }, []);
  return (
    <TextField
      label={label}
      value={text}
      error={message !== null}
      helperText={message}
      disabled={onChange === undefined}
      onChange={(event) => onChange?.(event.target.value)}
      inputRef={input}
      size="small"
      sx={{ gridColumn: 'span 4', width: LIMIT_FIELD_WIDTH }}
      slotProps={{ htmlInput: { inputMode, style: { textAlign: 'right' } } }}
    />
  );
}
