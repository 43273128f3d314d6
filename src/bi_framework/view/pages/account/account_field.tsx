import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { HTMLAttributes, ReactNode } from 'react';
import type { IconGlyph } from '../../../core';
import { GlyphIcon } from '../../widgets/glyph_icon';

export interface AccountFieldProps {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  /** The glyph at the start of the field. */
  readonly icon: IconGlyph;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The text is hidden. */
  readonly password?: boolean;
  readonly inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete: string;
  /** Shown at the end of the field. */
  readonly end?: ReactNode;
}

/** A field of an account form: its label, its hint while empty and its icon. */
export function AccountField({
  id,
  label,
  hint,
  icon,
  value,
  onChange,
  password = false,
  inputMode,
  autoComplete,
  end,
}: AccountFieldProps) {
  return (
    <TextField
      id={id}
      label={label}
      placeholder={hint}
      value={value}
      type={password ? 'password' : 'text'}
      onChange={(event) => onChange(event.target.value)}
      fullWidth
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          inputMode,
          autoComplete,
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <GlyphIcon icon={icon} />
            </InputAdornment>
          ),
          endAdornment:
            end === undefined ? undefined : <InputAdornment position="end">{end}</InputAdornment>,
        },
      }}
    />
  );
}
