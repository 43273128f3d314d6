/*
 * Draws a CSS-only progress ring, sized and spaced by its props, that spins through a keyframe
 * animation.
 */
import Box from '@mui/material/Box';
import { blueGrey } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

export interface DualRingSpinnerProps {
  readonly size?: number;
  /** Space at its left and right. */
  readonly margin?: readonly [number, number];
}

/** A small blue-grey ring of two arcs that turns once every 1.2 s. */
export function DualRingSpinner({ size = 16, margin = [0, 0] }: DualRingSpinnerProps) {
  // The border is an eighth of the size but at least 2 px: 16 gives 2, 32 gives 4. Its two colours
  // go to top and bottom and to the sides; the transparent sides leave two arcs.
  return (
    <Box
      role="progressbar"
      aria-label="Cargando"
      sx={{
        width: size,
        height: size,
        ml: `${margin[0]}px`,
        mr: `${margin[1]}px`,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${Math.max(2, size / 8)}px solid`,
        borderColor: `${blueGrey[500]} transparent`,
        animation: `${turn} 1200ms linear infinite`,
      }}
    />
  );
}
