import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import type { ChangeEvent, HTMLAttributes } from 'react';
import { kBoxDecorationStyle, kHintTextStyle, kLabelStyle } from '../../../core';
import { VISUALLY_HIDDEN } from '../../widgets/visually_hidden';

/**
 * The fill of a field's box: dark enough that the white text and the hint keep a contrast of
 * 4.5:1 on every part of the background image.
 */
const FIELD_FILL = 'rgba(8, 14, 22, 0.65)';

/** The styles of a landscape screen, where the fields show their labels above them. */
export const LANDSCAPE = '@media (orientation: landscape)';

// In portrait the label is read by assistive technology, not drawn: the hint shows instead.
const labelSx = {
  ...VISUALLY_HIDDEN,
  [LANDSCAPE]: {
    ...kLabelStyle,
    position: 'static',
    display: 'block',
    width: 'auto',
    height: 'auto',
    margin: '0 0 8px',
    overflow: 'visible',
    clip: 'auto',
    whiteSpace: 'normal',
  },
} as const;

export interface LoginFieldProps {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  /**
   * The icon at the start of the field, drawn as SVG: the login page fetches no icon font for
   * its two icons.
   */
  readonly icon: SvgIconComponent;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly password?: boolean;
  readonly inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete: string;
}

/** A field of the login form: white text in a dark box over the background, with its icon. */
export function LoginField({
  id,
  label,
  hint,
  icon: Icon,
  value,
  onChange,
  password = false,
  inputMode,
  autoComplete,
}: LoginFieldProps) {
  return (
    <Box>
      <Box component="label" htmlFor={id} sx={labelSx}>
        {label}
      </Box>
      <Box
        sx={{
          ...kBoxDecorationStyle,
          backgroundColor: FIELD_FILL,
          height: 60,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 1.75,
          '&:focus-within': { outline: '2px solid #ffffff', outlineOffset: 2 },
        }}
      >
        <Icon htmlColor="#ffffff" />
        <Box
          component="input"
          id={id}
          type={password ? 'password' : 'text'}
          value={value}
          placeholder={hint}
          onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
          inputMode={inputMode}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          sx={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            border: 0,
            outline: 'none',
            background: 'transparent',
            color: '#ffffff',
            font: 'inherit',
            fontSize: 16,
            '&::placeholder': { ...kHintTextStyle, opacity: 1 },
          }}
        />
      </Box>
    </Box>
  );
}
