import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import type { IntValueBloc } from '../../../core';
import { buildSectionHeader } from '../../widgets/section_header';
import { digitsOf } from './measurement_limits';
import { SettingsSection } from './settings_section';

/** The longest number the field takes: every 18-digit number fits a signed 64-bit integer. */
const MAX_DIGITS = 18;
const TITLE = 'Top';

export interface IntSectionProps {
  readonly intValueBloc: IntValueBloc;
}

/** The number a field's text holds; none for a blank text. */
function intValueOf(text: string): number | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : Number.parseInt(trimmed, 10);
}

/** What the field keeps of a typed text: its digits, unless there are more than it takes. */
const keptText = (typed: string, previous: string): string => {
  const digits = digitsOf(typed);
  return digits.length > MAX_DIGITS ? previous : digits;
};

/**
 * One whole number typed as digits (the "Top" rows of a ranking). Each change that the bloc's
 * validator accepts goes into the bloc at once, a blank field as no number; a refused text stays
 * in the field with the validator's message under it, and the bloc keeps its last number.
 */
export function IntSection({ intValueBloc }: IntSectionProps) {
  const [text, setText] = useState(() => String(intValueBloc.intValue ?? ''));
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const end = input.current?.value.length ?? 0;
    input.current?.setSelectionRange(end, end);
  }, []);
  const error = intValueBloc.validator?.(text) ?? null;

  const change = (typed: string) => {
    const kept = keptText(typed, text);
    setText(kept);
    const refusal = intValueBloc.validator?.(kept) ?? null;
    if (refusal === null) intValueBloc.inInt.add(intValueOf(kept));
  };

  return (
    <SettingsSection title={buildSectionHeader(TITLE)}>
      <Box sx={{ px: '20px', py: 1, backgroundColor: '#ffffff' }}>
        <TextField
          variant="standard"
          fullWidth
          value={text}
          error={error !== null}
          helperText={error}
          onChange={(event) => change(event.target.value)}
          inputRef={input}
          slotProps={{
            htmlInput: {
              'aria-label': TITLE,
              inputMode: 'numeric',
              style: { textAlign: 'end', fontSize: 20 },
            },
          }}
        />
      </Box>
    </SettingsSection>
  );
}
